// The "Tips and tricks" screen: every tip in a grid of two columns under a short introduction.
import {StyleSheet, View} from 'react-native';

import {BodyMedium} from '@native/ui/typography/text';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {InAppEducationList} from './InAppEducationList';
import {useInAppEducation} from './useInAppEducation';

export const TIPS_INTRODUCTION =
  "We've put together some helpful tools and tips to get you on your way!";

/**
 * Defined at module level so the list receives the same component on each render; an inline
 * function would be a new type to React and remount the header.
 */
function Introduction() {
  return (
    <BodyMedium textColor="base70" style={styles.introduction}>
      {TIPS_INTRODUCTION}
    </BodyMedium>
  );
}

/**
 * The wrapper is a plain `View` because the list does the scrolling, and the introduction moves
 * with the cards as its header.
 */
export function InAppEducationVerticalListParent() {
  const tips = useInAppEducation();
  return (
    <View style={styles.screen}>
      <InAppEducationList
        isHorizontal={false}
        inAppEducationData={tips}
        HeaderComponent={Introduction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.white},
  introduction: {marginHorizontal: 20, marginVertical: 15},
});
