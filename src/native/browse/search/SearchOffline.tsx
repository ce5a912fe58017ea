import {EmptyState} from '@native/ui/typography/EmptyState';

/** The results' answer came without a viewer. */
export function SearchOffline() {
  return (
    <EmptyState
      testID="SearchOffline"
      title="Oops"
      subTitle="Something has gone wrong, please try again."
    />
  );
}
