/*
 * Turns one edge of the new shows connection into a ShowCard. The list passes a fragment key,
 * withFragment reads the data behind it, and the view picks out the show, the seen flag and the
 * sender's name.
 */
import {memo} from 'react';
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';
import {ShowCard} from '@native/shows/cards/ShowCard';

import type {
  UploadNotificationRow_uploadNotification$data,
  UploadNotificationRow_uploadNotification$key,
} from './__generated__/UploadNotificationRow_uploadNotification.graphql';

/**
 * The two arguments are handed on to the card's fragment. With the defaults the publish date is
 * fetched and the statistics are not.
 */
const uploadNotificationFragment = graphql`
  fragment UploadNotificationRow_uploadNotification on UploadNotificationEdge
  @argumentDefinitions(
    shouldShowPublishDate: {type: "Boolean", defaultValue: true}
    shouldShowStats: {type: "Boolean", defaultValue: false}
  ) {
    hasBeenViewed
    cursor
    node {
      ...ShowCard_sonoreel
        @arguments(shouldShowPublishDate: $shouldShowPublishDate, shouldShowStats: $shouldShowStats)
      id
    }
    sender {
      displayName
      id
    }
  }
`;

type Props = {uploadNotification: UploadNotificationRow_uploadNotification$data | null};

/** One new show: its card, highlighted while unseen, naming who sent it. */
function UploadNotificationRowView({uploadNotification}: Props) {
  // A missing edge and an edge whose node is null both draw nothing, though the list still counts
  // the item.
  const show = uploadNotification?.node;
  if (!uploadNotification || !show) {
    return null;
  }
  return (
    <ShowCard
      sonoreel={show}
      highlight={!uploadNotification.hasBeenViewed}
      isNewShows
      sender={uploadNotification.sender?.displayName ?? undefined}
    />
  );
}

/**
 * Because memo is outermost, an unchanged key from the parent skips the fragment wrapper as well
 * as the view.
 */
export const UploadNotificationRow = memo(
  withFragment<{
    uploadNotification: UploadNotificationRow_uploadNotification$key | null | undefined;
  }>({uploadNotification: uploadNotificationFragment})(UploadNotificationRowView),
);
