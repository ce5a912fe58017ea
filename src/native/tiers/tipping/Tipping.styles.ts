/*
 * Lays out the tipping sheet, its amount and thank-you steps, and the checkout panel that covers
 * them. The backdrop fills the screen, the sheet takes its height from its content, and the
 * checkout panel is pinned to the bottom edge. The handle style is shared by the sheet and the
 * panel.
 */
import {StyleSheet} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

/**
 * Used for width and height, and halved for the corner radius, so changing it here keeps the
 * picture round.
 */
export const PICTURE_SIZE = 74;

/**
 * The badge's radius of 14 is half its 28 side, which makes it a circle, and it hangs 7 below the
 * picture row. The checkout panel needs its hidden overflow, or the web page would cover the
 * rounded top corners.
 */
export const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(23, 28, 43, 0.5)'},
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  handle: {
    width: 83,
    height: 4,
    borderRadius: 100,
    backgroundColor: BASE_COLORS.base20,
    marginVertical: MOBILE_MARGINS.s,
  },
  pictureRow: {marginTop: MOBILE_MARGINS.xl, alignItems: 'center'},
  badge: {
    position: 'absolute',
    bottom: -7,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BASE_COLORS.base5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: 14},
  title: {marginTop: MOBILE_MARGINS.xs, textAlign: 'center'},
  grid: {marginTop: MOBILE_MARGINS.xl},
  gridRow: {flexDirection: 'row'},
  secondRow: {marginTop: MOBILE_MARGINS.xs},
  rightColumn: {marginLeft: MOBILE_MARGINS.xs},
  tipButton: {width: 132},
  continue: {marginTop: MOBILE_MARGINS.m},
  wideButton: {width: 275},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: MOBILE_MARGINS.m,
  },
  footerText: {marginLeft: MOBILE_MARGINS.xs, fontWeight: '500'},
  sentLine: {marginTop: MOBILE_MARGINS.m, marginBottom: MOBILE_MARGINS.xl, textAlign: 'center'},
  backButton: {marginTop: MOBILE_MARGINS.s, marginBottom: MOBILE_MARGINS.m},
  checkoutPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '90%',
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  checkoutContent: {flex: 1, backgroundColor: 'white', alignItems: 'center'},
  webView: {flex: 1, width: '100%'},
});
