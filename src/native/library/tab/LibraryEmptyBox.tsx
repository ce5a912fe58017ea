// What the followings box shows when the viewer follows nobody: an invitation to Home's suggestions.
import {StyleSheet, View} from 'react-native';

import {NavigationService} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {useTheme} from '@native/ui/theme/useTheme';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

/**
 * The tab's tests import this title and the button's text, so rewording them here keeps those
 * checks in step.
 */
export const EMPTY_FOLLOWINGS_TITLE = "You're not following anyone yet";
export const EMPTY_FOLLOWINGS_TEXT =
  'There are 1000s of creators doing amazing things on Wavedeck. Get to know them!';
/**
 * Serves as both the visible text and the accessibility label of the button, so the two can't
 * drift apart.
 */
export const BROWSE_SUGGESTIONS = 'BROWSE SUGGESTIONS';

/**
 * Draws its own "Following" heading, without the "SEE ALL" of the filled box. `emptyState` only
 * ends the test ID, as in `LibraryEmptyBox-followings`.
 */
export function LibraryEmptyBox({emptyState}: {emptyState: 'followings'}) {
  // The background comes from the theme at render time, as the style sheet below is built once
  // when the module loads.
  const theme = useTheme();
  return (
    <View testID={`LibraryEmptyBox-${emptyState}`}>
      <LeadTextBlock text="Following" font="headline3" />
      <View style={[styles.box, {backgroundColor: theme.colors.border}]}>
        <BodyMedium>{EMPTY_FOLLOWINGS_TITLE}</BodyMedium>
        <BodySmall textColor="base70">{EMPTY_FOLLOWINGS_TEXT}</BodySmall>
        <View style={styles.button}>
          <Button
            text={BROWSE_SUGGESTIONS}
            appearance="tertiary"
            size="medium"
            underlayColor="transparent"
            accessibilityLabel={BROWSE_SUGGESTIONS}
            accessibilityHint="Browser suggestion and follow amazing creators"
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('home')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the button at its own width instead of stretching it across the box.
 */
const styles = StyleSheet.create({
  box: {marginHorizontal: 20, padding: 20, borderRadius: 4},
  button: {alignItems: 'flex-start', marginTop: 15},
});
