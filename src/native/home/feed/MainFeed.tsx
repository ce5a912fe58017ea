// The Feed page of the Home tab: a creator subscription's confirmation, then the feed.
import {useEffect} from 'react';

import {clientInfo} from '@native/app/clientInfo';
import {captureException} from '@native/app/crashReporter';
import {isAndroid} from '@native/app/platform';
import {FanvaultConfirmationModal} from '@native/tiers/FanvaultConfirmationModal';

import FeedList from './MainFeedList';

export function MainFeed() {
  // The phone's first screen is up, skeleton and all; the feed's data does not count.
  useEffect(() => {
    if (!isAndroid()) {
      return;
    }
    try {
      clientInfo.reportFullyDrawn();
    } catch (error) {
      captureException(error);
    }
  }, []);
  return (
    <>
      <FanvaultConfirmationModal />
      <FeedList />
    </>
  );
}

export default MainFeed;
