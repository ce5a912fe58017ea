// Browser stand-in for react-native-webview: the page in a sandboxed iframe, and only when its
// origin is one the view allows.
import {createElement, useState, type ReactElement} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export type WebViewNavigation = {url: string; isTopFrame?: boolean};

export type WebViewProps = {
  source?: {uri?: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  onLoadEnd?: () => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
};

function isAllowed(uri: string, origins: readonly string[]): boolean {
  try {
    const {origin, protocol} = new URL(uri);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (origins.includes('*') || origins.includes(origin))
    );
  } catch {
    return false;
  }
}

export function WebView({
  source,
  style,
  testID,
  originWhitelist = ['http://*', 'https://*'],
  startInLoadingState,
  renderLoading,
  renderError,
  onLoadEnd,
}: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const uri = source?.uri;
  if (!uri || !isAllowed(uri, originWhitelist)) {
    return renderError ? renderError(undefined, -1, 'Not an allowed page') : null;
  }
  // The frame may not move this page; links inside it open a new tab at most.
  const frame = createElement('iframe', {
    src: uri,
    title: uri,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: {border: 0, width: '100%', height: '100%'},
    onLoad: () => {
      setLoaded(true);
      onLoadEnd?.();
    },
  });
  return (
    <View style={[styles.view, style]} testID={testID}>
      {frame}
      {startInLoadingState && !loaded && renderLoading ? renderLoading() : null}
    </View>
  );
}

export default WebView;

const styles = StyleSheet.create({view: {flex: 1}});
