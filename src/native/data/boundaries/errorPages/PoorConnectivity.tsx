/*
 * Builds the page for transport failures from the shared layout, the crash-report marks and the
 * downloads action.
 */
import {ErrorPageLayout} from './ErrorPageLayout';
import {ERROR_PAGE_TAGS, ERROR_PAGE_TEXTS} from './texts';
import {useErrorPageMarks} from './useErrorPageMarks';
import {useGoToDownloadsAction} from './useErrorPageNavigation';

const TEXTS = ERROR_PAGE_TEXTS.poorConnectivity;

/** The page of transport failures: the downloads first when there are any, then "Retry". */
export function PoorConnectivity({onRetry}: {onRetry?: () => void}) {
  useErrorPageMarks(ERROR_PAGE_TAGS.poorConnectivity, {offeredRetry: onRetry !== undefined});
  const goToDownloads = useGoToDownloadsAction();

  // The layout keeps this order and skips empty entries, so without downloads or a navigator
  // "Retry" stands alone.
  return (
    <ErrorPageLayout
      title={TEXTS.title}
      message={TEXTS.message}
      callToActions={[
        goToDownloads,
        onRetry && {text: ERROR_PAGE_TEXTS.retry, appearance: 'transparent', onPress: onRetry},
      ]}
    />
  );
}
