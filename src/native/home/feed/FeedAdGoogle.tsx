// One advert slot of the feed: a small header over the host's advert view, gone for good once
// the view says no advert came.
import {memo, useCallback, useRef, useState} from 'react';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {platform} from '@native/app/platform';
import {feedAdUnitId} from '@native/app/settings/adUnitIds';
import {responsive} from '@native/ui/theme/responsive';

import {FeedAdContainer, FeedAdRowCentered, StyledGoogleAdView} from './FeedAdStyles';
import {ActionTitle, HeaderRow, InfoRow} from './FeedItemRowStyles';
import {GOOGLE_AD_SIZES, type GoogleAdFailedEvent, type GoogleAdSize} from './GoogleAdView';

/** Phones take the rectangle, tablets either way up the wide strip; fixed at start. */
export const FEED_AD_SIZE: GoogleAdSize = responsive<GoogleAdSize>('medium-rectangle', {
  tablet: 'leaderboard',
  tabletLandscape: 'leaderboard',
});

type SlotState = {loading: boolean; hasAd: boolean};

const LOADING: SlotState = {loading: true, hasAd: false};

function FeedAdGoogleView() {
  const [state, setState] = useState(LOADING);
  // Read in the callbacks, not from the state: a report already on its way when the slot failed
  // arrives after, and must not bring the slot back.
  const failed = useRef(false);

  const onAdReceived = useCallback(() => {
    if (failed.current) {
      return;
    }
    logEvent('adReceived', {});
    setState({loading: false, hasAd: true});
  }, []);

  const onAdFailed = useCallback((event: GoogleAdFailedEvent) => {
    if (failed.current) {
      return;
    }
    failed.current = true;
    logEvent('adFailed', {error_title: event.nativeEvent.error});
    setState({loading: false, hasAd: false});
  }, []);

  if (!state.loading && !state.hasAd) {
    return null;
  }
  const {width, height} = GOOGLE_AD_SIZES[FEED_AD_SIZE];
  return (
    <FeedAdContainer
      accessible
      accessibilityLabel="Advert button"
      accessibilityHint="This is an advert"
      accessibilityRole="button"
    >
      <HeaderRow>
        <InfoRow>
          <ActionTitle>Advertisement</ActionTitle>
        </InfoRow>
      </HeaderRow>
      <FeedAdRowCentered testID="FeedAdGoogle">
        <StyledGoogleAdView
          testID="GoogleAdView"
          adSize={FEED_AD_SIZE}
          adUnitID={feedAdUnitId(platform())}
          onAdReceived={onAdReceived}
          onAdFailed={onAdFailed}
          $width={width}
          $height={height}
        />
      </FeedAdRowCentered>
    </FeedAdContainer>
  );
}

/** Takes no properties: it draws again only for its own state. */
export const FeedAdGoogle = memo(FeedAdGoogleView);
