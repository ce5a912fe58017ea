import {useCallback, useState, type ReactNode} from 'react';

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
 * Catches what its subtree throws (the crash reporter reports it) and shows a fallback. The
 * default page's "Retry" draws the subtree anew with the retry counter one higher, so its
 * queries run again.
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

  return (
    <FetchKeyContext.Provider value={retries}>
      <CrashReportingBoundary fallback={hasFallback ? (props.fallback ?? null) : errorPage}>
        {children}
      </CrashReportingBoundary>
    </FetchKeyContext.Provider>
  );
}
