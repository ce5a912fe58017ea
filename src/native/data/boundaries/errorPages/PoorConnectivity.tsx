import {useDownloadedCount} from '@native/library/useDownloadedCount';

import {ErrorPageLayout} from './ErrorPageLayout';
import {ERROR_PAGE_TAGS, ERROR_PAGE_TEXTS} from './texts';
import {useErrorPageMarks} from './useErrorPageMarks';
import {useErrorPageNavigation} from './useErrorPageNavigation';

const TEXTS = ERROR_PAGE_TEXTS.poorConnectivity;

/** The page of transport failures: the downloads first when there are any, then "Retry". */
export function PoorConnectivity({onRetry}: {onRetry?: () => void}) {
  useErrorPageMarks(ERROR_PAGE_TAGS.poorConnectivity, {offeredRetry: onRetry !== undefined});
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
        onRetry && {text: ERROR_PAGE_TEXTS.retry, appearance: 'transparent', onPress: onRetry},
      ]}
    />
  );
}
