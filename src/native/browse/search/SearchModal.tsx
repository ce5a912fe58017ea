// The results area of the browse tab: the result tabs over the held-back results of `term`.
import {SearchResultsContainer} from './SearchModal.styles';
import {HeldBackSearchResults} from './SearchResults';
import {SearchResultTabs} from './SearchResultTabs';

export function SearchModal({term}: {term?: string | null}) {
  if (!term) {
    return null;
  }
  return (
    <>
      <SearchResultTabs />
      <SearchResultsContainer>
        <HeldBackSearchResults term={term} />
      </SearchResultsContainer>
    </>
  );
}
