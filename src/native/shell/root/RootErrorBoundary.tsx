// The app's outermost error page. The page itself loads after the first draw, so the error views
// stay off the first screen's path and are still there when the network is not.
import {Suspense, useCallback, useEffect, useState, type ReactNode} from 'react';

import {ErrorBoundary, type ErrorBoundaryFallbackProps} from '@native/app/crashReporter';
import {runAfterInteractions} from '@native/ui/interactions/interactions';
import {lazyComponent} from '@native/ui/lazy/lazyComponent';

export const RootErrorPage = lazyComponent(
  () => import('@native/data/boundaries/errorPages/ErrorPage').then(module => module.ErrorPage),
  'ErrorPage',
);

export function RootErrorBoundary({children}: {children?: ReactNode}) {
  // "Retry" draws the whole subtree anew.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const task = runAfterInteractions(() => {
      void RootErrorPage.preload();
    });
    return () => task.cancel();
  }, []);
  const errorPage = useCallback(
    ({error, resetError}: ErrorBoundaryFallbackProps) => (
      <Suspense fallback={null}>
        <RootErrorPage
          error={error}
          onRetry={() => {
            resetError();
            setAttempt(count => count + 1);
          }}
        />
      </Suspense>
    ),
    [],
  );
  return (
    <ErrorBoundary key={attempt} fallback={errorPage}>
      {children}
    </ErrorBoundary>
  );
}
