// Style parts the sheets and fade-in menus share.
import {StyleSheet, View, type ViewProps} from 'react-native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export {Favorites, ListenLaterIcon, Repost} from './menuDrawings';

/** The grab handle over the top of a sheet; it takes no room. */
export function Line() {
  return (
    <View pointerEvents="none" style={styles.lineHolder}>
      <View style={styles.line} />
    </View>
  );
}

/** The line between groups of rows. */
export function Divider() {
  return <View style={styles.divider} />;
}

/** The white panel of every fade-in menu. */
export function ModalContentBackground({style, ...props}: ViewProps) {
  return <View {...props} style={[styles.content, style]} />;
}

const styles = StyleSheet.create({
  lineHolder: {position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'center'},
  line: {width: 99, height: 5, borderRadius: 40, backgroundColor: BASE_COLORS.base20},
  divider: {
    alignSelf: 'stretch',
    borderBottomWidth: 0.5,
    borderColor: BASE_COLORS.base20,
    marginVertical: 15,
  },
  content: {backgroundColor: BRAND_COLORS.white, padding: MOBILE_MARGINS.m},
});
