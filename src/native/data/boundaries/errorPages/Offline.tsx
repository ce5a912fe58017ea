import {useDownloadedCount} from '@native/library/useDownloadedCount';

import {ErrorPageLayout} from './ErrorPageLayout';
import {ERROR_PAGE_TAGS, ERROR_PAGE_TEXTS} from './texts';
import {useErrorPageMarks} from './useErrorPageMarks';
import {useErrorPageNavigation} from './useErrorPageNavigation';

const TEXTS = ERROR_PAGE_TEXTS.offline;

/** The page shown while the internet cannot be reached; no retry, the downloads when there are any. */
export function Offline() {
  useErrorPageMarks(ERROR_PAGE_TAGS.offline);
  const navigation = useErrorPageNavigation();
  const downloads = useDownloadedCount();

  return (
    <ErrorPageLayout
      title={TEXTS.title}
      message={TEXTS.message}
      callToActions={[
        downloads > 0 &&
          navigation.canNavigate && {
            text: ERROR_PAGE_TEXTS.goToDownloads,
            appearance: 'primary',
            onPress: navigation.goToDownloads,
          },
      ]}
    />
  );
}
