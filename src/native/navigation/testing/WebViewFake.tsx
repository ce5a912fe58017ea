// Jest's web view: draws nothing of a page, hands its props to tests, and shows the loading or
// error view as the real one does when a test reports the load's end or a failure.
import {useState, type ComponentType, type ReactElement} from 'react';
import {View, type ViewProps} from 'react-native';

type Props = ViewProps & {
  source?: {uri?: string};
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  onLoadEnd?: () => void;
  onError?: (event: {nativeEvent: {description: string; code: number}}) => void;
  [name: string]: unknown;
};

export function WebView({startInLoadingState, renderLoading, renderError, ...props}: Props) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed' && renderError) {
    return renderError(undefined, -1, 'failed');
  }
  // The page's events stay reachable through the view's props.
  const PageView = View as unknown as ComponentType<Record<string, unknown>>;
  return (
    <PageView
      {...props}
      onLoadEnd={() => {
        setPhase('loaded');
        props.onLoadEnd?.();
      }}
      onError={(event: {nativeEvent: {description: string; code: number}}) => {
        setPhase('failed');
        props.onError?.(event);
      }}
    >
      {startInLoadingState && phase === 'loading' ? renderLoading?.() : null}
    </PageView>
  );
}

export default WebView;
