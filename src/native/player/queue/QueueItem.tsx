// One row of the queue: the show's exclusive flag from the service, then the row itself.
import {memo} from 'react';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';

import type {QueueItemQuery as QueueItemQueryType} from './__generated__/QueueItemQuery.graphql';
import {QueueItemLoading} from './QueueItemLoading';
import {QueueItemPlayButton, type QueueItemRowProps} from './QueueItemPlayButton';

export const queueItemQuery = graphql`
  query QueueItemQuery($sonoreelId: ID!) {
    sonoreel(id: $sonoreelId) {
      isExclusive
      id
    }
  }
`;

function QueueItemWithQuery(props: QueueItemRowProps) {
  const data = useLazyLoadQuery<QueueItemQueryType>(queueItemQuery, {
    sonoreelId: props.sonoreelId,
  });
  if (!data.sonoreel) {
    // The service does not know the show: the row stays a loading row.
    return <QueueItemLoading />;
  }
  return <QueueItemPlayButton {...props} isExclusive={data.sonoreel.isExclusive ?? false} />;
}

/** A row with the service's exclusive flag; offline or after a failure it is drawn without it. */
export const QueueItemRow = memo(function QueueItemRowView(props: QueueItemRowProps) {
  const withoutData = <QueueItemPlayButton {...props} />;
  return (
    <Boundary
      suspenseFallback={<QueueItemLoading />}
      offlineFallback={withoutData}
      errorFallback={withoutData}
    >
      <QueueItemWithQuery {...props} />
    </Boundary>
  );
});
