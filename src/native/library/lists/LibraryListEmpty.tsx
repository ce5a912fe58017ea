// The empty state of the library's show lists; the list around it keeps its pull to refresh.
import {EmptyState} from '@native/ui/typography/EmptyState';

export function LibraryListEmpty({title, subTitle}: {title: string; subTitle: string}) {
  return <EmptyState title={title} subTitle={subTitle} testID="LibraryListEmpty" />;
}
