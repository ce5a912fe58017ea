import {EmptyState} from '@native/ui/typography/EmptyState';

/** What a result tab shows when the term found nothing of its kind. */
export function SearchNoResults() {
  return (
    <EmptyState
      testID="SearchNoResults"
      title="We didn't find anything"
      subTitle="Please try another search term."
    />
  );
}
