/*
 * Holds the styles shared by the interstitial's frame, header row, bodies and buttons. The
 * window's proportions, already judged in the layout module, pick one of two frames and the
 * matching picture width while this module loads. Components then read plain constants, so nothing
 * here is worked out again on a render or a turn of the device.
 */
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {SemiBoldText} from '@native/ui/typography/text';

import {IS_PHONE_LAYOUT, TABLET_CARD_WIDTH, UpsellOuterPadding} from './layout';

/** The buttons' label: semi-bold 13 px, centred, on the button's own colour. */
export const ButtonText = styled(SemiBoldText).withConfig({
  displayName: 'Interstitial__ButtonText',
})`
  font-size: 13px;
  text-align: center;
  letter-spacing: -0.35px;
  padding: 9px 14px;
  border-radius: 4px;
  overflow: hidden;
  flex-shrink: 1;
`;

/**
 * Must keep the same keys as TABLET, since the page reads frame and content without knowing which
 * set it got.
 */
const PHONE = StyleSheet.create({
  frame: {flex: 1, backgroundColor: BRAND_COLORS.white},
  content: {flex: 1, width: '100%', backgroundColor: BRAND_COLORS.white},
});

/**
 * The content fills the width up to 360 and is centred on the grey frame, so a wider window shows
 * grey at both sides.
 */
const TABLET = StyleSheet.create({
  frame: {flex: 1, backgroundColor: 'gray', alignItems: 'center', justifyContent: 'center'},
  content: {
    width: '100%',
    maxWidth: TABLET_CARD_WIDTH,
    height: '100%',
    alignItems: 'center',
    backgroundColor: BRAND_COLORS.white,
  },
});

export const frameStyles = IS_PHONE_LAYOUT ? PHONE : TABLET;

/** The width of the pictures at the top of a body: the whole page, or the card's. */
export const headerImageWidth = IS_PHONE_LAYOUT ? ('100%' as const) : TABLET_CARD_WIDTH;

/**
 * The header is taken out of the flow and raised by zIndex, so it lies over the body without
 * pushing it down. The badge's margin of -14 is half its height of 28, which centres it on the
 * edge of whatever stands above.
 */
export const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: '5%',
    left: 0,
    right: 0,
    zIndex: 1,
    padding: UpsellOuterPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: {width: 30, height: 30, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: 18, height: 18},
  body: {width: '100%', flex: 1},
  badge: {
    width: 95,
    height: 28,
    borderRadius: 4,
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginTop: -14,
  },
  textBlock: {padding: UpsellOuterPadding},
  amplusTitle: {marginTop: 20},
  underlined: {textDecorationLine: 'underline'},
  button: {alignSelf: 'flex-start', flexDirection: 'row'},
});
