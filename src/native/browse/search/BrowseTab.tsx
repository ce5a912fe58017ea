// The Browse tab's two views: the search field over the featured content, or, once a term is
// submitted, over the results for it.
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {DiscoverFeatured} from '@native/browse/discover/DiscoverFeatured';
import {MINI_PLAYER_HEIGHT} from '@native/player/buttons/playButtonSizes';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {SearchInputBox} from './SearchInputBox';
import {SearchModal} from './SearchModal';

export function RenderDefaultSearchView() {
  return (
    <>
      {/* Its own height only: the featured content takes the rest of the column. */}
      <View style={styles.defaultInput}>
        <SearchInputBox />
      </View>
      <DiscoverFeatured />
    </>
  );
}

export function RenderSearchResultsView({term}: {term: string}) {
  // The stack hides its header here, so the view keeps clear of the status bar itself.
  return (
    <SafeAreaView edges={['top']} style={styles.results}>
      <View style={styles.resultsInput}>
        <SearchInputBox />
      </View>
      <View style={styles.results}>
        <SearchModal term={term} />
      </View>
    </SafeAreaView>
  );
}

/** Blanks count as a term: only an empty or missing one shows the featured content. */
export function BrowseTab({term}: {term?: string | null}) {
  return typeof term === 'string' && term !== '' ? (
    <RenderSearchResultsView term={term} />
  ) : (
    <RenderDefaultSearchView />
  );
}

const styles = StyleSheet.create({
  defaultInput: {
    marginLeft: 2 * MOBILE_MARGINS.xs,
    marginRight: 2 * MOBILE_MARGINS.xs,
    marginBottom: MINI_PLAYER_HEIGHT + MOBILE_MARGINS.s + MOBILE_MARGINS.xs,
  },
  results: {flex: 1, backgroundColor: BRAND_COLORS.white},
  resultsInput: {marginLeft: 2 * MOBILE_MARGINS.xs, marginRight: 2 * MOBILE_MARGINS.xs},
});
