// Stand-in until the settings screens are built: the route plainly, and the log-out action they
// will offer (the key-value storage cleared, then the login ended).
import AsyncStorage from '@react-native-async-storage/async-storage';
import {StyleSheet, View} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {useAuthActions} from '@native/auth/AuthStateProvider';
import {Button} from '@native/ui/buttons/Button';
import {StandInScreen, type StandInScreenProps} from '@native/ui/standIn/StandInScreen';

/** Logging out goes ahead when the storage cannot be cleared; the failure is reported. */
export function clearStorageAndLogOut(logout: () => void): Promise<void> {
  return AsyncStorage.clear().catch(captureException).finally(logout);
}

export function Settings(props: StandInScreenProps) {
  const {logout} = useAuthActions();
  return (
    <View style={styles.screen}>
      <StandInScreen {...props} />
      <View style={styles.actions}>
        <Button
          text="Log out"
          size="large"
          appearance="primary"
          fullWidth
          onPress={() => {
            void clearStorageAndLogOut(logout);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  actions: {padding: 16},
});
