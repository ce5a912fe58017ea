// The streamer's Viewers tab: the stream's logged-in spectators, counted and grouped as in the
// listener's list, from the same query and the same connection in the store. No header and no
// skeleton: until the answer is in, the count line stands without a number.
import type {ComponentType} from 'react';
import {ScrollView} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {withQuery} from '@native/data/legacy/withQuery';

import type {StreamInfoHidden_liveStream$data} from './__generated__/StreamInfoHidden_liveStream.graphql';
import type {StreamInfoHiddenQuery$data} from './__generated__/StreamInfoHiddenQuery.graphql';
import {ListOfUsers} from './ListOfUsers';
import {streamInfoHiddenFragment, streamInfoHiddenQuery, streamOfAnswer} from './StreamInfoHidden';
import {styles} from './StreamViewerList.styles';

// The tab's own shape of the connection; the answer is read through the compact row's fragment,
// which the query spreads.
graphql`
  fragment StreamViewerList_liveStream on LiveStream
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 15}
    cursor: {type: "String"}
    uploaderId: {type: "ID"}
  ) {
    loggedInSpectators(first: $count, after: $cursor)
      @connection(key: "StreamInfoHidden_loggedInSpectators", filters: []) {
      totalCount
      edges {
        node {
          id
          isSubscribedToUser(uploaderId: $uploaderId)
          isFollowingUser(uploaderId: $uploaderId)
          ...StreamViewerListItem_user
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

type OwnProps = {liveStream: {id: string; owner?: {id: string} | null}};

function StreamViewerListView({
  liveStream,
}: {
  liveStream?: StreamInfoHiddenQuery$data['liveStream'];
}) {
  const data = useFragment(
    streamInfoHiddenFragment,
    streamOfAnswer(liveStream),
  ) as StreamInfoHidden_liveStream$data | null;
  return (
    <ScrollView
      style={styles.list}
      focusable
      accessibilityLabel="Logged-in viewers"
      testID="stream-viewer-list"
    >
      <ListOfUsers loggedInSpectators={data?.loggedInSpectators} />
    </ScrollView>
  );
}

/** The Viewers tab of the stream's own page. */
export const StreamViewerList = withQuery<OwnProps>({
  query: streamInfoHiddenQuery,
  getParamsFromProps: ({liveStream}) => ({
    liveStreamId: liveStream.id,
    uploaderId: liveStream.owner?.id ?? '',
  }),
})(StreamViewerListView as never) as unknown as ComponentType<OwnProps>;

export default StreamViewerList;
