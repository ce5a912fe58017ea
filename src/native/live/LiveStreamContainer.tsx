// Stand-in for the live stream page until the live subsystem builds it: it names the stream's
// user, or the live item the player holds, and closes with a downward swipe's button.
import {useNavigation} from '@react-navigation/native';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {usePlayerStateContext} from '@native/player/state/PlayerStateContext';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

export function LiveStreamContainer({username}: {username?: string}) {
  const navigation = useNavigation();
  const {state} = usePlayerStateContext().orvoPlayerState;
  const playing = state.currentItem?.type === 'LiveStream' ? state.currentItem : undefined;
  const who = username ?? playing?.owner.username ?? playing?.owner.displayName ?? '';
  return (
    <View style={styles.page} testID="live-stream-page">
      <Text style={styles.kicker}>Live stream</Text>
      <Text style={styles.username} accessibilityRole="header">
        {who}
      </Text>
      {playing ? <Text style={styles.name}>{playing.name}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close live stream"
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLORS.lowBlue,
    padding: 24,
  },
  kicker: {color: BASE_COLORS.base20, fontSize: 14, marginBottom: 8},
  username: {color: BRAND_COLORS.white, fontSize: 22, fontWeight: '600'},
  name: {color: BASE_COLORS.base20, fontSize: 16, marginTop: 8},
  close: {marginTop: 32, paddingHorizontal: 20, paddingVertical: 10},
  closeText: {color: BRAND_COLORS.white, fontSize: 16},
});
