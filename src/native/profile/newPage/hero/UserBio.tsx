// Two lines of the biography, which pass every touch to the list below; "Show more" opens the
// whole of it in the bio sheet.
import {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {MentionText} from '@native/navigation/richText/MentionText';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {textLineHandlers} from '@native/ui/typography/textLines';
import {BodySmall} from '@native/ui/typography/text';

import type {UserBio_user$key} from './__generated__/UserBio_user.graphql';
import {BioContainer, UserBioLoading} from './skeletons';

const userBioFragment = graphql`
  fragment UserBio_user on User {
    id
    biog
  }
`;

/**
 * The cut applies to the drawn text only; the link's condition is separate and starts at two
 * lines.
 */
export const BIO_LINES = 2;
// BodySmall's line height
const LINE_HEIGHT = 18;

type Props = {user: UserBio_user$key | null | undefined};

export function UserBio({user}: Props) {
  const data = useFragment(userBioFragment, user);
  const navigation = useNavigation();
  // False until the text has been laid out, so the link can only appear after the first draw. A
  // later layout sets it either way.
  const [hasMore, setHasMore] = useState(false);
  // more than one line, not more than two: a bio that fills both lines gets the link too
  const lineHandlers = useMemo(
    () => textLineHandlers(LINE_HEIGHT, lines => setHasMore(lines > 1)),
    [],
  );
  // Covers null and the empty string, and drops the container with its margin. It has to stay
  // below the hooks, which must run in the same order at every render.
  if (!data?.biog) {
    return null;
  }
  // The sheet is opened with the id alone; the text isn't passed along.
  const id = data.id;
  // The link is a sibling of BioContainer and not its child, because pointerEvents "none" would
  // cut off the children's touches as well. Its own wrapper is "box-none", so the space beside the
  // link still lets touches through.
  return (
    <>
      <BioContainer pointerEvents="none" testID="UserBio">
        <MentionText
          hyperlinkColor={BRAND_COLORS.highBlue}
          textProps={{
            ...lineHandlers,
            numberOfLines: BIO_LINES,
            ellipsizeMode: 'tail',
            style: styles.text,
            testID: 'UserBio-text',
          }}
        >
          <BodySmall textColor="base70">{data.biog}</BodySmall>
        </MentionText>
      </BioContainer>
      {hasMore ? (
        <View style={styles.showMoreContainer} pointerEvents="box-none">
          <PressableOpacity
            style={styles.showMore}
            accessibilityRole="button"
            accessibilityLabel="Show more"
            accessibilityHint="Opens the whole biography"
            testID="UserBio-showMore"
            onPress={() => navigation.navigate('userBio:modal', {id})}
          >
            <BodySmall textColor="lowBlue">Show more</BodySmall>
          </PressableOpacity>
        </View>
      ) : null}
    </>
  );
}

/**
 * The fallback shows bars while the data loads; a user who turns out to have no biography then
 * gets nothing in their place.
 */
export function UserBioInBoundary(props: Props) {
  return (
    <Boundary suspenseFallback={<UserBioLoading />}>
      <UserBio {...props} />
    </Boundary>
  );
}

/**
 * The text's lineHeight and the line counting use the same constant and must stay equal: where
 * only a height is known, 36 over 18 gives two lines. The 'flex-start' keeps the link as wide as
 * its words; stretched, it would take touches across the whole row.
 */
const styles = StyleSheet.create({
  text: {lineHeight: LINE_HEIGHT},
  showMoreContainer: {marginBottom: MOBILE_MARGINS.m, alignItems: 'flex-start'},
  showMore: {marginTop: MOBILE_MARGINS.xs},
});
