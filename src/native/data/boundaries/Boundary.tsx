import {Suspense, type ReactNode} from 'react';

import {ErrorBoundary} from './ErrorBoundary';
import {OfflineBoundary} from './OfflineBoundary';

type Props = {
  children?: ReactNode;
  onRetry?: () => void;
  /** One element for loading, offline and error alike: no error page, no retry. */
  fallback?: ReactNode;
  suspenseFallback?: ReactNode;
  /** "default" is the offline page. */
  offlineFallback?: ReactNode | 'default';
  /** "default" is the built-in error page. */
  errorFallback?: ReactNode | 'default';
};

const given = (props: Props, name: keyof Props) =>
  Object.prototype.hasOwnProperty.call(props, name);

/**
 * What a screen stands in: its skeleton while loading, an offline page while the internet is
 * unreachable, an error page when it throws. A fallback property counts when present, also
 * empty; one left out leaves its case to an outer boundary.
 */
export function Boundary(props: Props) {
  const {children, onRetry} = props;

  if (given(props, 'fallback')) {
    const fallback = props.fallback ?? null;
    return (
      <ErrorBoundary fallback={fallback}>
        <OfflineBoundary fallback={fallback}>
          <Suspense fallback={fallback}>{children}</Suspense>
        </OfflineBoundary>
      </ErrorBoundary>
    );
  }

  let content = <>{children}</>;
  if (given(props, 'suspenseFallback')) {
    content = <Suspense fallback={props.suspenseFallback ?? null}>{content}</Suspense>;
  }
  if (given(props, 'offlineFallback')) {
    content = <OfflineBoundary fallback={props.offlineFallback ?? null}>{content}</OfflineBoundary>;
  }
  if (given(props, 'errorFallback')) {
    content =
      props.errorFallback === 'default' ? (
        <ErrorBoundary onRetry={onRetry}>{content}</ErrorBoundary>
      ) : (
        <ErrorBoundary onRetry={onRetry} fallback={props.errorFallback ?? null}>
          {content}
        </ErrorBoundary>
      );
  }
  return content;
}
