// The results of one submitted term: the first page of shows, users and tags in one query, the
// chosen tab's list, and the pages for loading, a missing viewer, offline and failure.
import {Component} from 'react';
import {graphql} from 'react-relay';

import {withContent} from '@native/data/legacy/withContent';
import {withQuery} from '@native/data/legacy/withQuery';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';

import type {SearchResultsPageQuery$data} from './__generated__/SearchResultsPageQuery.graphql';
import {SearchLoading} from './SearchLoading';
import {SearchOffline} from './SearchOffline';
import {SearchResultsSonoreels} from './SearchResultsSonoreels';
import {SearchResultsTags} from './SearchResultsTags';
import {SearchResultsUsers} from './SearchResultsUsers';
import {StyledSearchResults} from './styles';
import {withDebouncedSearchQuery} from './withDebouncedSearchQuery';
import {withSelectedTab} from './withSelectedTab';

/**
 * One request brings the first page of all three tabs, which is why changing tabs needs no further
 * query. The term goes to each fragment as an argument, because the fragments declare it as
 * required and repeat it in their own refetch queries.
 */
const searchResultsPageQuery = graphql`
  query SearchResultsPageQuery($term: String!) {
    viewer {
      ...SearchResultsSonoreels_viewer @arguments(term: $term)
      ...SearchResultsUsers_viewer @arguments(term: $term)
      ...SearchResultsTags_viewer @arguments(term: $term)
      id
    }
  }
`;

type Viewer = SearchResultsPageQuery$data['viewer'];

type Props = {loading?: boolean; viewer?: Viewer; selectedTab: string};

export class SearchResults extends Component<Props> {
  renderList(viewer: NonNullable<Viewer>) {
    switch (this.props.selectedTab) {
      case 'shows':
        return <SearchResultsSonoreels viewer={viewer} />;
      case 'users':
        return <SearchResultsUsers viewer={viewer} />;
      case 'tags':
        return <SearchResultsTags viewer={viewer} />;
      // `selectedTab` comes from outside as a plain string; an unknown value such as "playlists"
      // leaves the container empty.
      default:
        return null;
    }
  }

  override render() {
    const {loading, viewer} = this.props;
    // Tested before the viewer, since a pending query has none yet and would otherwise show the
    // failure text.
    if (loading) {
      return <SearchLoading />;
    }
    if (viewer) {
      return <StyledSearchResults>{this.renderList(viewer)}</StyledSearchResults>;
    }
    return <SearchOffline />;
  }
}

/** The results for `term`, held back while new terms come quickly. */
type HeldBackInputs = {term: string} & NavigationInjectedProps;

/**
 * The order of the wrappers matters. The hold-back sits outside `withQuery`, so the query sees a
 * new term only once it is released. `withSelectedTab` sits innermost, so a tab change reaches the
 * view without touching the query's variables.
 */
export const HeldBackSearchResults = withNavigation<HeldBackInputs>(
  withDebouncedSearchQuery<HeldBackInputs>(
    withQuery<HeldBackInputs>({
      query: searchResultsPageQuery,
      getParamsFromProps: ({term}) => ({term}),
    })(withContent(true)(withSelectedTab(SearchResults))),
  ),
);
