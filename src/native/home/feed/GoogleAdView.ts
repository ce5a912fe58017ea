// The host's native advert view: it fetches and draws one advert of the asked size and says
// whether one came.
import type {NativeSyntheticEvent, StyleProp, ViewStyle} from 'react-native';

import {hostView} from '@native/app/hostViews';

/** The sizes the view knows, by name: width × height. */
export const GOOGLE_AD_SIZES = {
  banner: {width: 320, height: 50},
  'large-banner': {width: 320, height: 100},
  'full-banner': {width: 468, height: 60},
  skyscraper: {width: 120, height: 600},
  leaderboard: {width: 728, height: 90},
  'medium-rectangle': {width: 300, height: 250},
} as const;

export type GoogleAdSize = keyof typeof GOOGLE_AD_SIZES;

export type GoogleAdFailedEvent = NativeSyntheticEvent<{error: string}>;

export type GoogleAdViewProps = {
  adSize: GoogleAdSize;
  adUnitID: string;
  onAdReceived?: (event: NativeSyntheticEvent<unknown>) => void;
  onAdFailed?: (event: GoogleAdFailedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const GoogleAdView = hostView<GoogleAdViewProps>('GoogleAdView');
