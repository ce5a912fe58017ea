// The Activity tab's first block: the user's highlighted shows.
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {ShowCard} from '@native/shows/cards/ShowCard';

import type {UserHighlightedQuery$data} from './__generated__/UserHighlightedQuery.graphql';
import {LoadingList} from './LoadingList';
import {ProfileBlock} from './ProfileBlock';

const userHighlightedQuery = graphql`
  query UserHighlightedQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      highlighted(first: 6) {
        totalCount
        edges {
          cursor
          node {
            id
            ...ShowCard_sonoreel
          }
        }
      }
      id
    }
  }
`;

/** "Highlighted Show" for one show, or when the count is missing; "Highlighted Shows" otherwise. */
export function highlightedTitle(totalCount: number | null | undefined): string {
  // A count of 0 would give the plural, but the view below returns before asking for a title when
  // it has no rows.
  return totalCount === 1 || totalCount === null || totalCount === undefined
    ? 'Highlighted Show'
    : 'Highlighted Shows';
}

type Props = {username: string};

/**
 * The query's props are all partial, because the answer is absent while loading and after a
 * failure.
 */
function UserHighlightedView({
  username,
  userLookup,
  loading,
  error,
}: Props & Partial<QueryRendererProps> & Partial<UserHighlightedQuery$data>) {
  // Checked before loading, so a failed query removes this block alone and leaves no skeleton
  // behind.
  if (error) {
    return null;
  }
  if (loading) {
    return <LoadingList text="Highlighted" />;
  }
  const highlighted = userLookup?.highlighted;
  // Drops null edges and edges without a node: from a full edge, a null and an edge whose node is
  // null, one row remains.
  const edges = (highlighted?.edges ?? []).flatMap(edge => (edge?.node ? [edge] : []));
  // Tested after the filtering, so a list of nothing but unusable edges also hides the block,
  // title included.
  if (edges.length === 0) {
    return null;
  }
  // The title follows the server's total, not the rows drawn: a total of 8 with six rows reads
  // "Highlighted Shows".
  return (
    <ProfileBlock
      title={highlightedTitle(highlighted?.totalCount)}
      username={username}
      fullList="user:highlighted"
      section="highlighted"
      testID="UserHighlighted"
      rows={edges.map(edge => ({
        key: edge.cursor,
        card: edge.node ? <ShowCard sonoreel={edge.node} /> : null,
      }))}
    />
  );
}

const UserHighlighted = withQuery<Props>({
  query: userHighlightedQuery,
  // The query takes a lookup object rather than a bare name, so the username prop is wrapped here.
  getParamsFromProps: ({username}) => ({lookup: {username}}),
})(UserHighlightedView);

export default UserHighlighted;
