import {ErrorPageLayout} from './ErrorPageLayout';
import {ERROR_PAGE_TAGS, ERROR_PAGE_TEXTS} from './texts';
import {useErrorPageMarks} from './useErrorPageMarks';
import {useGoToDownloadsAction} from './useErrorPageNavigation';

const TEXTS = ERROR_PAGE_TEXTS.offline;

/** The page shown while the internet cannot be reached; no retry, the downloads when there are any. */
export function Offline() {
  useErrorPageMarks(ERROR_PAGE_TAGS.offline);
  const goToDownloads = useGoToDownloadsAction();

  return (
    <ErrorPageLayout title={TEXTS.title} message={TEXTS.message} callToActions={[goToDownloads]} />
  );
}
