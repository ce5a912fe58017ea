// A block's rows, with a "see all" button below them once the block has five rows or more.
import {Children, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {useNavigation} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** Rows drawn, not the list's total: a full first page gets the button even with nothing more. */
export const SEE_ALL_MIN_ROWS = 5;

/** The full list of a block. */
export type SeeAllLink = {
  urlName: 'user:highlighted' | 'user:stream' | 'user:favorites' | 'user:listens';
  params: {username: string};
};

export type SeeAllViewProps = {children?: ReactNode; seeAllLink: SeeAllLink};

export function SeeAllView({children, seeAllLink}: SeeAllViewProps) {
  const navigation = useNavigation();
  const rows = Children.toArray(children).length;
  return (
    <>
      {children}
      {rows >= SEE_ALL_MIN_ROWS ? (
        <View style={styles.strip}>
          <Button
            text="see all"
            appearance="tertiary"
            size="medium"
            testID="SeeAllButton"
            // a plain navigation, not a push: an open full list is reused
            onPress={() => navigation.navigate(seeAllLink.urlName, seeAllLink.params)}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: BRAND_COLORS.white,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 10,
    alignItems: 'center',
  },
});
