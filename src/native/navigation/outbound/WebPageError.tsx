// Stand-in until the data layer's generic error page exists: the same title and message.
import {EmptyState} from '@native/ui/typography/EmptyState';

export function WebPageError() {
  return (
    <EmptyState
      testID="WebPageError"
      title="Something went wrong"
      subTitle="This is due to a technical error. A log of this issue has been sent to the team."
    />
  );
}
