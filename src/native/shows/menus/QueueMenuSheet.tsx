// Stand-in frame of the queue's menus until the show menus are built: a sheet of plain rows at
// the bottom of the screen over the fading backdrop; a tap on the backdrop goes back.
import {useNavigation} from '@react-navigation/native';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {FadeInModalBackground} from '@native/ui/modals/FadeInModalBackground';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {DMSansSemi} from '@native/ui/typography/fonts';

export type QueueMenuRow = {text: string; onPress: () => void; testID?: string};

export function QueueMenuSheet({rows}: {rows: readonly QueueMenuRow[]}) {
  const navigation = useNavigation();
  const {bottom} = useSafeAreaInsets();
  return (
    <FadeInModalBackground onPress={() => navigation.goBack()}>
      <View style={[styles.sheet, {paddingBottom: bottom + 10}]} testID="QueueMenuSheet">
        {rows.map(row => (
          <TouchableOpacity
            key={row.text}
            accessibilityRole="button"
            activeOpacity={0.5}
            onPress={row.onPress}
            style={styles.row}
            testID={row.testID}
          >
            <Text style={styles.text}>{row.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </FadeInModalBackground>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: BASE_COLORS.base90,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 10,
  },
  row: {height: 56, justifyContent: 'center', paddingHorizontal: 24},
  text: {fontFamily: DMSansSemi, fontSize: 16, color: BRAND_COLORS.white},
});
