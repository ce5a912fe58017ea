/*
 * Builds the page for failures that are not about the connection, joining the optional retry with
 * what the surrounding navigator allows.
 */
import {BodyMedium} from '@native/ui/typography/text';

import {ErrorPageLayout} from './ErrorPageLayout';
import {Message} from './styles';
import {ERROR_PAGE_TAGS, ERROR_PAGE_TEXTS} from './texts';
import {useErrorPageMarks} from './useErrorPageMarks';
import {useErrorPageNavigation} from './useErrorPageNavigation';

const TEXTS = ERROR_PAGE_TEXTS.generic;

/** "Something went wrong", with "Retry" only when there is a retry to offer. */
export function Generic({onRetry}: {onRetry?: () => void}) {
  // `ErrorPage` leaves `onRetry` out when another try would fail the same way, and the mark then
  // records false.
  useErrorPageMarks(ERROR_PAGE_TAGS.generic, {offeredRetry: onRetry !== undefined});
  const navigation = useErrorPageNavigation();

  // The restart hint appears only when the navigator cannot go back, which includes having no
  // navigator.
  const message = (
    <>
      <Message>
        {`${TEXTS.cause} `}
        <BodyMedium>{TEXTS.logged}</BodyMedium>
      </Message>
      {navigation.canGoBack ? null : <Message>{TEXTS.restart}</Message>}
    </>
  );

  // "Go back" depends on the number of route names, not on `canGoBack`, so a stack's first screen
  // can show it beside the hint.
  return (
    <ErrorPageLayout
      title={TEXTS.title}
      message={message}
      callToActions={[
        onRetry && {text: ERROR_PAGE_TEXTS.retry, appearance: 'tertiary', onPress: onRetry},
        navigation.canNavigate &&
          !navigation.singleRoute && {
            text: ERROR_PAGE_TEXTS.goBack,
            appearance: 'transparent',
            onPress: navigation.goBack,
          },
      ]}
    />
  );
}
