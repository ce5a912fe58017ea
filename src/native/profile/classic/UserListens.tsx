// The Activity tab's listens block. Offline (or before the network state is known) it shows the
// offline page in its place, and the generic error page when its query fails.
import {View} from 'react-native';
import {graphql} from 'react-relay';

import {withContent} from '@native/data/legacy/withContent';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {ShowCard} from '@native/shows/cards/ShowCard';

import {CONTENT_PLACE} from '../contentPlace';
import type {UserListensQuery$data} from './__generated__/UserListensQuery.graphql';
import {LoadingList} from './LoadingList';
import {ProfileBlock} from './ProfileBlock';

const userListensQuery = graphql`
  query UserListensQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      listeningHistory(first: 5) {
        totalCount
        isHidden
        edges {
          cursor
          node {
            id
            sonoreel {
              id
              ...ShowCard_sonoreel
            }
          }
        }
      }
      id
    }
  }
`;

type Props = {username: string};

/**
 * Loading is tested before the data: until the answer comes userLookup is undefined, which further
 * down would look like an empty history and draw nothing instead of the skeleton. There is no
 * error branch here, because withContent sits between the query and this view.
 */
function UserListensView({
  username,
  userLookup,
  loading,
}: Props & Partial<QueryRendererProps> & Partial<UserListensQuery$data>) {
  if (loading) {
    return <LoadingList text="Listens" />;
  }
  const history = userLookup?.listeningHistory;
  // Drops null edges and edges whose node or show is null, and keeps the cursor as the row's key.
  // Five edges with one missing show give four rows.
  const edges = (history?.edges ?? []).flatMap(edge =>
    edge?.node?.sonoreel ? [{cursor: edge.cursor, sonoreel: edge.node.sonoreel}] : [],
  );
  // Emptiness is judged after the filtering, not by totalCount, so a history whose fetched shows
  // are all missing draws no block. Only an explicit true hides the list; a null flag leaves it
  // shown.
  if (edges.length === 0 || history?.isHidden === true) {
    return null;
  }
  return (
    <View style={CONTENT_PLACE.fill}>
      <ProfileBlock
        title="Listens"
        username={username}
        fullList="user:listens"
        section="listens"
        testID="UserListens"
        rows={edges.map(edge => ({key: edge.cursor, card: <ShowCard sonoreel={edge.sonoreel} />}))}
      />
    </View>
  );
}

const ListensContent = withQuery<Props>({
  query: userListensQuery,
  getParamsFromProps: ({username}) => ({lookup: {username}}),
})(withContent()(UserListensView));

/**
 * The row wraps the query from outside, so what stands in for the view is laid out in it too.
 */
export default function UserListens(props: Props) {
  return (
    <View style={CONTENT_PLACE.row}>
      <ListensContent {...props} />
    </View>
  );
}
