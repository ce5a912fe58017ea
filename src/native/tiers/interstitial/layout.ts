// The interstitial's layout constants and its frame, chosen once from the window's proportions:
// turning the device keeps the frame the page started with.
import {Dimensions} from 'react-native';

export const UpsellOuterPadding = 20;
export const UpsellHeadlineToBody = 10;
export const UpsellBodyToButton = 30;
export const InterstitialHeaderImageHeight = '25%';

/** The tablet frame's card width, and the width of its pictures. */
export const TABLET_CARD_WIDTH = 360;

// Taller than 1.6 times its width: a phone.
const PHONE_ASPECT = 1.6;

function readIsPhone(): boolean {
  const {width, height} = Dimensions.get('window');
  return width > 0 && height / width > PHONE_ASPECT;
}

export const IS_PHONE_LAYOUT: boolean = readIsPhone();
