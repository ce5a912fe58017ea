// The Browse tab's content without a search: the service's staff picks, the way to the trending
// chart and one row per music category.
import {ScrollView, StyleSheet, View} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {DiscoverFeaturedQuery} from './__generated__/DiscoverFeaturedQuery.graphql';
import {DiscoverFeaturedLoading} from './DiscoverFeaturedLoading';
import {DiscoverTagStaffPicks} from './DiscoverTagStaffPicks';

/**
 * The staff picks' fragment is spread here because the viewer object is handed on to that
 * component, which reads its own fields from it.
 */
const discoverFeaturedQuery = graphql`
  query DiscoverFeaturedQuery {
    viewer {
      discoverCategories {
        music {
          name
          slug
        }
      }
      ...DiscoverTagStaffPicks_viewer
      id
    }
  }
`;

export const NO_VIEWER_ERROR = 'View is not found';

/**
 * Kept apart from DiscoverFeatured because a boundary only catches what happens below it: both the
 * wait for the query and the error thrown here must come from a child of the Boundary.
 */
function DiscoverFeaturedContent() {
  const {viewer} = useLazyLoadQuery<DiscoverFeaturedQuery>(discoverFeaturedQuery, {});
  if (!viewer) {
    throw new Error(NO_VIEWER_ERROR);
  }
  // A missing list counts as empty, leaving Trending alone. An entry that is null or has no slug
  // is skipped, since the slug is both the React key and the page's parameter. A missing name
  // gives an empty label. For example, House with slug house opens discover:tag with the title
  // "House shows".
  const categories = viewer.discoverCategories?.music ?? [];
  return (
    <ScrollView testID="DiscoverFeatured">
      {/* Its own box: the row takes its cards' height, in line with the rows below. */}
      <View style={styles.staffPicks}>
        <DiscoverTagStaffPicks viewer={viewer} />
      </View>
      <View style={styles.tags}>
        <LeadTextBlock
          text="Trending"
          rightArea="arrow"
          noPadding
          linkProps={{urlName: 'dashboard:hot'}}
          testID="TrendingRow"
        />
        {categories.map(category =>
          category?.slug ? (
            <LeadTextBlock
              key={category.slug}
              text={category.name ?? ''}
              rightArea="arrow"
              noPadding
              linkProps={{
                urlName: 'discover:tag',
                params: {slug: category.slug, title: `${category.name ?? ''} shows`},
              }}
              testID="CategoryRow"
            />
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}

export function DiscoverFeatured() {
  return (
    <Boundary errorFallback="default" suspenseFallback={<DiscoverFeaturedLoading />}>
      <DiscoverFeaturedContent />
    </Boundary>
  );
}

/**
 * The staff picks have no right margin, so their row can run to the screen's edge, while the text
 * rows are inset on both sides.
 */
const styles = StyleSheet.create({
  staffPicks: {marginLeft: MOBILE_MARGINS.s},
  tags: {
    flex: 1,
    marginLeft: MOBILE_MARGINS.s,
    marginRight: MOBILE_MARGINS.s,
    marginTop: MOBILE_MARGINS.s,
  },
});
