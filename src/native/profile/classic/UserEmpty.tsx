// What a classic profile shows in place of its lists when the user has nothing to show.
import {Image, StyleSheet, Text, View} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {FONTS} from '@native/ui/legacy/styleConstants';
import {BRAND_COLORS, MISC_COLORS} from '@native/ui/tokens/colors';

import {TITLE_STYLES} from './titleStyles';

/**
 * A missing name becomes an empty string, which keeps the words "null" and "undefined" out of the
 * sentence. With "Ana" it reads "Follow Ana for updates when they share in future." The title row
 * uses the shared title styles.
 */
export function UserEmpty({displayName}: {displayName?: string | null}) {
  return (
    <View style={styles.block} testID="UserEmpty">
      <View style={TITLE_STYLES.titleContainer}>
        <Text style={TITLE_STYLES.titleText}>Stream</Text>
      </View>
      <View style={styles.content}>
        <Image
          source={IMAGES.emptyStatesProfile}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text style={styles.title}>No Shows</Text>
          <Text style={styles.sentence}>
            {`Follow ${displayName ?? ''} for updates when they share in future.`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In title and sentence the font preset is spread first, so the size, line height and alignment
 * after it win; moving the spread to the end could undo them. The 280 px column makes the sentence
 * wrap in the middle of wide screens instead of running from edge to edge.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: BRAND_COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: MISC_COLORS.EDGE_BORDER,
    marginBottom: 3,
  },
  content: {alignItems: 'center', paddingTop: 40, paddingBottom: 40},
  picture: {tintColor: '#b8bdce'},
  texts: {width: 280, alignItems: 'center'},
  title: {...FONTS.H1, fontSize: 16, textAlign: 'center'},
  sentence: {...FONTS.P1, fontSize: 13, lineHeight: 22, textAlign: 'center'},
});
