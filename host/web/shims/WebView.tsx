// Browser stand-in for react-native-webview: the page in a sandboxed iframe, and only when its
// origin is one the view allows. Script cannot be injected into a frame of another origin, so
// `injectedJavaScript` is not run: pages that report to the app post their messages to this frame's
// parent themselves.
import {createElement, useEffect, useRef, useState, type ReactElement} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export type WebViewNavigation = {url: string; isTopFrame?: boolean};

/** What `onMessage` receives: the posted text and the address of the page that posted it. */
export type WebViewMessageEvent = {nativeEvent: {data: string; url: string}};
export type WebViewNavigationEvent = {nativeEvent: {url: string; loading: boolean}};

export type WebViewProps = {
  source?: {uri?: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation & {loading: boolean}) => void;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  injectedJavaScript?: string;
};

function originOf(uri: string): string | null {
  try {
    const {origin, protocol} = new URL(uri);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

function isAllowed(uri: string, origins: readonly string[]): boolean {
  const origin = originOf(uri);
  return origin !== null && (origins.includes('*') || origins.includes(origin));
}

/**
 * The page address a message stands for. The browser vouches for the sender's origin only; the
 * page's own `href` is taken when it names that origin, else the origin alone.
 */
export function messageAddress(origin: string, data: unknown): string {
  if (typeof data === 'string') {
    try {
      const value: unknown = JSON.parse(data);
      const href =
        typeof value === 'object' && value !== null ? (value as {href?: unknown}).href : null;
      if (typeof href === 'string' && originOf(href) === origin) {
        return new URL(href).href;
      }
    } catch {
      // not the address form: the origin stands for the page
    }
  }
  return `${origin}/`;
}

export function WebView({
  source,
  style,
  testID,
  originWhitelist = ['http://*', 'https://*'],
  startInLoadingState,
  renderLoading,
  renderError,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
}: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const uri = source?.uri;
  // The last address the page reported; the frame's own is out of reach across origins.
  const address = useRef(uri ?? '');
  const latest = useRef({onMessage, onNavigationStateChange, onLoadStart, originWhitelist});
  latest.current = {onMessage, onNavigationStateChange, onLoadStart, originWhitelist};

  const allowed =
    uri !== undefined &&
    isAllowed(uri, originWhitelist) &&
    (onShouldStartLoadWithRequest?.({url: uri, isTopFrame: true}) ?? true);

  useEffect(() => {
    address.current = uri ?? '';
    if (uri && allowed) {
      latest.current.onLoadStart?.({nativeEvent: {url: uri, loading: true}});
    }
    const listen = (event: MessageEvent) => {
      const frame = frameRef.current;
      // Only this view's own frame, and only while it shows an allowed page.
      if (!frame || event.source !== frame.contentWindow) {
        return;
      }
      if (!isAllowed(`${event.origin}/`, latest.current.originWhitelist)) {
        return;
      }
      const url = messageAddress(event.origin, event.data);
      if (url !== address.current) {
        address.current = url;
        latest.current.onNavigationStateChange?.({url, loading: false, isTopFrame: true});
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({nativeEvent: {data: data ?? '', url}});
    };
    // A press that starts outside the frame keeps its moves, as a touch does on a phone: a drag
    // from a sheet's handle down across the page stays the sheet's.
    const pressOutside = () => {
      if (frameRef.current) {
        frameRef.current.style.pointerEvents = 'none';
      }
    };
    const release = () => {
      if (frameRef.current) {
        frameRef.current.style.pointerEvents = '';
      }
    };
    window.addEventListener('message', listen);
    window.addEventListener('pointerdown', pressOutside);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('message', listen);
      window.removeEventListener('pointerdown', pressOutside);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [uri, allowed]);

  if (!allowed) {
    return renderError ? renderError(undefined, -1, 'Not an allowed page') : null;
  }
  const navigationEvent = (loading: boolean) => ({nativeEvent: {url: address.current, loading}});
  // The frame may not move this page; links inside it open a new tab at most.
  const frame = createElement('iframe', {
    ref: frameRef,
    src: uri,
    title: uri,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: {border: 0, width: '100%', height: '100%'},
    onLoad: () => {
      setLoaded(true);
      onLoad?.(navigationEvent(false));
      onLoadEnd?.(navigationEvent(false));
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
