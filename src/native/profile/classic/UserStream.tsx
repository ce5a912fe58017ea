// The Activity tab's stream block: the user's uploads and reposts, a repost drawn like an upload.
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {TrendingShowCard} from '@native/shows/cards/TrendingShowCard';

import type {UserStreamQuery$data} from './__generated__/UserStreamQuery.graphql';
import {LoadingList} from './LoadingList';
import {ProfileBlock} from './ProfileBlock';

const userStreamQuery = graphql`
  query UserStreamQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      stream(first: 5) {
        totalCount
        edges {
          __typename
          cursor
          repostedBy
          node {
            id
            ...TrendingShowCard_sonoreel
          }
        }
        pageInfo {
          hasNextPage
        }
      }
      id
    }
  }
`;

type Props = {username: string};

function UserStreamView({
  username,
  userLookup,
  loading,
  error,
}: Props & Partial<QueryRendererProps> & Partial<UserStreamQuery$data>) {
  // A failed query removes this block alone. It is tested first, so an error is never drawn as the
  // skeleton or taken for an empty stream.
  if (error) {
    return null;
  }
  if (loading) {
    return <LoadingList text="Stream" />;
  }
  // Keeps whole edges, since the cursor becomes the row's key. The filter does not narrow the type
  // of node, which is why the card below checks it again.
  const edges = (userLookup?.stream?.edges ?? []).flatMap(edge => (edge?.node ? [edge] : []));
  // Counts the edges left after filtering, so a stream with a positive totalCount but no usable
  // node still draws no titled, empty block.
  if (edges.length === 0) {
    return null;
  }
  return (
    <ProfileBlock
      title="Stream"
      username={username}
      fullList="user:stream"
      section="stream"
      testID="UserStream"
      rows={edges.map(edge => ({
        key: edge.cursor,
        // no chart position: a plain show card
        card: edge.node ? <TrendingShowCard sonoreel={edge.node} /> : null,
      }))}
    />
  );
}

/**
 * The view is wrapped by withQuery directly, without withContent, so loading and error reach it as
 * props and it must handle both itself.
 */
const UserStream = withQuery<Props>({
  query: userStreamQuery,
  getParamsFromProps: ({username}) => ({lookup: {username}}),
})(UserStreamView);

export default UserStream;
