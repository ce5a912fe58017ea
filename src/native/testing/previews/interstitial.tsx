// A test-only logged-in screen with one button per interstitial kind, until the developer tools'
// component gallery opens them.
import {useIsFocused, useNavigation, type ParamListBase} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';

import type {RootInitialProps} from '@native/shell/RootComponent';
import {Interstitial} from '@native/tiers/interstitial/Interstitial';
import {INTERSTITIAL_TYPES} from '@native/tiers/interstitial/interstitialTypes';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {LoggedInPreviewShell} from './LoggedInPreviewShell';

/**
 * Given as the `username` parameter to the kinds whose name starts with `fanvault`.
 */
const SAMPLE_CREATOR = 'mira_beats';

/**
 * Takes its buttons from the keys of `INTERSTITIAL_TYPES`, so a kind added there appears here
 * without a change.
 */
function Kinds() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Beneath the page the list is hidden from assistive technology, so its buttons go away too.
  const focused = useIsFocused();
  // Comes after both hooks, since hooks must run on every render. The scroll view unmounts here,
  // so coming back starts the list at the top.
  if (!focused) {
    return null;
  }
  // The key itself travels as `InterstitialType`. A `fanvault` kind also gets a `username`; for
  // the others the spread of an empty object leaves that parameter out altogether.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {Object.keys(INTERSTITIAL_TYPES).map(kind => (
        <Pressable
          key={kind}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.navigate('Interstitial', {
              InterstitialType: kind,
              ...(kind.startsWith('fanvault') ? {username: SAMPLE_CREATOR} : {}),
            })
          }
        >
          <Text style={styles.label}>{kind}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The route name `Interstitial` must match the one `Kinds` navigates to. The transparent modal
 * keeps the list's screen beneath the page, and the stack relies on the shell's navigation
 * container.
 */
export default function InterstitialPreview(props: RootInitialProps) {
  return (
    <LoggedInPreviewShell {...props}>
      <Stack.Navigator>
        <Stack.Screen name="interstitial-kinds" component={Kinds} />
        <Stack.Screen
          name="Interstitial"
          component={Interstitial as never}
          options={{headerShown: false, presentation: 'transparentModal'}}
        />
      </Stack.Navigator>
    </LoggedInPreviewShell>
  );
}

const styles = StyleSheet.create({
  list: {padding: 16},
  row: {padding: 12, marginBottom: 8, borderRadius: 4, backgroundColor: BRAND_COLORS.lowBlue},
  label: {color: BRAND_COLORS.white},
});
