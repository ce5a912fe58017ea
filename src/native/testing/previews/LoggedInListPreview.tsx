// A test-only logged-in screen: a paged list of trending shows with their artwork.
import {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from 'react-relay';

import type {RootInitialProps} from '@native/shell/RootComponent';
import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';

import {NewUGCImage} from '@native/ui/images/NewUGCImage';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {BaseList} from '@native/ui/lists/BaseList';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';
import type {
  LoggedInListPreview_viewer$data,
  LoggedInListPreview_viewer$key,
} from './__generated__/LoggedInListPreview_viewer.graphql';
import type {LoggedInListPreviewPaginationQuery} from './__generated__/LoggedInListPreviewPaginationQuery.graphql';
import type {LoggedInListPreviewQuery} from './__generated__/LoggedInListPreviewQuery.graphql';
import {LoggedInPreviewShell} from './LoggedInPreviewShell';

const ARTWORK_SIZE = 56;

const trendingFragment = graphql`
  fragment LoggedInListPreview_viewer on Viewer
  @refetchable(queryName: "LoggedInListPreviewPaginationQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    trending(first: $count, after: $cursor) @connection(key: "LoggedInListPreview_trending") {
      edges {
        position
        node {
          id
          name
          owner {
            displayName
          }
          picture {
            ...NewUGCImage_picture
          }
        }
      }
    }
  }
`;

const previewQuery = graphql`
  query LoggedInListPreviewQuery {
    viewer {
      ...LoggedInListPreview_viewer
    }
  }
`;

type Edge = NonNullable<
  NonNullable<NonNullable<LoggedInListPreview_viewer$data['trending']>['edges']>[number]
>;
type Row = Edge & {node: NonNullable<Edge['node']>};

const hasNode = (edge: Edge | null | undefined): edge is Row => Boolean(edge?.node);

function TrendingRows({viewer}: {viewer: LoggedInListPreview_viewer$key}) {
  const {data, loadNext, hasNext, isLoadingNext, refresh, refreshing} =
    useRefreshablePaginationFragment<
      LoggedInListPreviewPaginationQuery,
      LoggedInListPreview_viewer$key
    >(trendingFragment, viewer);
  const rows = useMemo(() => (data.trending?.edges ?? []).filter(hasNode), [data]);
  const pagination = useMemo(
    () => ({loadNext, hasNext, isLoadingNext}),
    [loadNext, hasNext, isLoadingNext],
  );
  const pullToRefresh = useMemo(
    () => ({refreshing, onRefresh: () => refresh()}),
    [refreshing, refresh],
  );

  return (
    <BaseList
      testID="trending-list"
      data={rows}
      keyExtractor={row => row.node.id}
      pagination={pagination}
      pullToRefresh={pullToRefresh}
      HeaderComponent={<LeadTextBlock text="Trending" font="headline2" />}
      renderItem={({item}) => (
        <View style={styles.row} testID={`trending-row-${item.position ?? 0}`}>
          <NewUGCImage picture={item.node.picture} width={ARTWORK_SIZE} style={styles.artwork} />
          <View style={styles.texts}>
            <BodyMedium
              numberOfLines={1}
            >{`${item.position ?? ''}. ${item.node.name ?? ''}`}</BodyMedium>
            <BodySmall textColor="base70">{item.node.owner?.displayName ?? ''}</BodySmall>
          </View>
        </View>
      )}
    />
  );
}

function TrendingScreen() {
  const {viewer} = useLazyLoadQuery<LoggedInListPreviewQuery>(previewQuery, {});
  if (!viewer) {
    throw new Error('No viewer for the trending list');
  }
  return <TrendingRows viewer={viewer} />;
}

export function LoggedInListPreview(props: RootInitialProps) {
  return (
    <LoggedInPreviewShell {...props}>
      <Boundary
        suspenseFallback={<Text style={styles.loading}>Loading trending shows…</Text>}
        offlineFallback="default"
        errorFallback="default"
      >
        <TrendingScreen />
      </Boundary>
    </LoggedInPreviewShell>
  );
}

const styles = StyleSheet.create({
  loading: {padding: MOBILE_MARGINS.s},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MOBILE_MARGINS.xs,
    paddingVertical: MOBILE_MARGINS.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BASE_COLORS.base20,
  },
  artwork: {width: ARTWORK_SIZE, height: ARTWORK_SIZE, borderRadius: 4},
  texts: {flex: 1, marginLeft: MOBILE_MARGINS.xs},
});
