// The sticky header's back button: the header's white arrow on the shared transparent button.
import {StyleSheet} from 'react-native';

import {useNavigation} from '@native/navigation/NavigationService';
import {StyledBackIcon} from '@native/navigation/header/StyledBackIcon';
import {Button} from '@native/ui/buttons/Button';

export function BackButton() {
  const navigation = useNavigation();
  return (
    <Button
      appearance="transparent"
      size="medium"
      icon={<StyledBackIcon />}
      buttonStyle={styles.button}
      onPress={() => navigation.goBack()}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Go back button"
      accessibilityHint="Tapping this sends you to the previous screen"
      testID="ShowPageBackButton"
    />
  );
}
BackButton.displayName = 'styles__BackButton';

// The medium size's side padding would leave the 18-wide box no room for its arrow.
const styles = StyleSheet.create({
  button: {width: 18, marginLeft: -2, paddingLeft: 0, paddingRight: 0},
});
