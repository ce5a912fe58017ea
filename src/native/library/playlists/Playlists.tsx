// Stand-in for the playlists list until the playlists pages are built: the real `Playlists_user`
// connection, drawn as plain coloured cards that open their playlist.
import {StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {pluralize} from '@native/ui/format/format';
import {Link} from '@native/ui/links/Link';
import {BaseList} from '@native/ui/lists/BaseList';
import {BodySmall, Headline3} from '@native/ui/typography/text';

import type {PlaylistsQuery} from './__generated__/PlaylistsQuery.graphql';
import type {Playlists_user$key} from './__generated__/Playlists_user.graphql';

const playlistsFragment = graphql`
  fragment Playlists_user on User
  @refetchable(queryName: "PlaylistsQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    isViewer
    playlists(first: $count, after: $cursor) @connection(key: "Playlists_playlists", filters: []) {
      edges {
        cursor
        node {
          __typename
          id
          name
          slug
          color
          owner {
            username
            displayName
          }
          items {
            totalCount
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

export type PlaylistsProps = {user: Playlists_user$key; isScrollable?: boolean};

export default function Playlists({user, isScrollable = true}: PlaylistsProps) {
  const {data, loadNext, hasNext, isLoadingNext, refresh, refreshing} =
    useRefreshablePaginationFragment<PlaylistsQuery, Playlists_user$key>(playlistsFragment, user);
  // A connection may hold null edges or nodes: `[a, null, {node: null}]` becomes `[a]`. Missing
  // `playlists` gives an empty list.
  const playlists = (data.playlists?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // `refresh` is wrapped so that nothing the list passes to `onRefresh` reaches it as an argument.
  return (
    <BaseList
      data={playlists}
      isScrollable={isScrollable}
      keyExtractor={playlist => playlist.id}
      pagination={{loadNext, hasNext, isLoadingNext}}
      pullToRefresh={{onRefresh: () => refresh(), refreshing}}
      renderItem={({item: playlist}) => {
        // An unknown count is shown as 0, so the footer reads "0 Shows"; a count of 1 reads "1
        // Show".
        const count = playlist.items?.totalCount ?? 0;
        // The fallbacks keep both parameters strings; the playlist screen treats an empty one as
        // missing.
        return (
          <Link
            urlName="user:playlist"
            params={{username: playlist.owner?.username ?? '', slug: playlist.slug ?? ''}}
            testID="PlaylistCard"
          >
            <View style={[styles.box, {backgroundColor: playlist.color ?? undefined}]}>
              <View style={styles.overlay}>
                <Headline3 textColor="white" numberOfLines={2}>
                  {playlist.name}
                </Headline3>
                <BodySmall textColor="white" numberOfLines={1}>
                  {`by ${playlist.owner?.displayName ?? ''}`}
                </BodySmall>
                <BodySmall textColor="white" style={styles.footer}>
                  {`${count} Show${pluralize(count)}`}
                </BodySmall>
              </View>
            </View>
          </Link>
        );
      }}
    />
  );
}

/**
 * The translucent black overlay darkens the playlist's own colour so that white text stands out on
 * light ones too. `overflow` clips it to the rounded corners, and the automatic top margin pushes
 * the count to the bottom of the card.
 */
const styles = StyleSheet.create({
  box: {height: 110, margin: 10, borderRadius: 8, overflow: 'hidden'},
  overlay: {
    flex: 1,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  footer: {marginTop: 'auto'},
});
