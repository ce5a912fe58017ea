import {useCallback, useContext, useEffect, useState, type ReactNode} from 'react';
import {ReactRelayContext} from 'react-relay';

import {
  ErrorBoundary as CrashReportingBoundary,
  type ErrorBoundaryFallbackProps,
} from '@native/app/crashReporter';

import {ErrorPage} from './errorPages/ErrorPage';
import {FetchKeyContext} from './FetchKeyContext';

type Props = {
  children?: ReactNode;
  /** Called by "Retry" in place of counting a retry. */
  onRetry?: () => void;
  /** Drawn in place of a failed subtree; without it, the error page. */
  fallback?: ReactNode;
};

/**
 * Tries the failed subtree again once the record store has been replaced (a new environment):
 * the failure belonged to the old one, and a fresh store is meant to fetch everything again.
 */
function RetryWithNewStore({resetError}: {resetError: () => void}) {
  const environment = useContext(ReactRelayContext)?.environment;
  const [failedWith] = useState(environment);
  useEffect(() => {
    if (environment !== failedWith) {
      resetError();
    }
  }, [environment, failedWith, resetError]);
  return null;
}

/**
 * Catches what its subtree throws (the crash reporter reports it) and shows a fallback. The
 * default page's "Retry" draws the subtree anew with the retry counter one higher, so its
 * queries run again; a replaced record store draws it anew too.
 */
export function ErrorBoundary(props: Props) {
  const {children, onRetry} = props;
  const [retries, setRetries] = useState(0);
  const hasFallback = Object.prototype.hasOwnProperty.call(props, 'fallback');

  const errorPage = useCallback(
    ({error, resetError}: ErrorBoundaryFallbackProps) => (
      <ErrorPage
        error={error}
        onRetry={() => {
          resetError();
          if (onRetry) {
            onRetry();
          } else {
            setRetries(count => count + 1);
          }
        }}
      />
    ),
    [onRetry],
  );

  const given = props.fallback ?? null;
  const fallback = useCallback(
    (failure: ErrorBoundaryFallbackProps) => (
      <>
        <RetryWithNewStore resetError={failure.resetError} />
        {hasFallback ? given : errorPage(failure)}
      </>
    ),
    [hasFallback, given, errorPage],
  );

  return (
    <FetchKeyContext.Provider value={retries}>
      <CrashReportingBoundary fallback={fallback}>{children}</CrashReportingBoundary>
    </FetchKeyContext.Provider>
  );
}
