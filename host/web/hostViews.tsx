// The web host's stand-ins for the phone's native views, in place of the client's host views
// (Vite alias): the advert view, the cast picker's labelled box, the player's video view, and an
// empty box that fills its place for every other view.
import {createElement, type ComponentType} from 'react';
import {View, type ViewProps} from 'react-native';

import {WebCastButton} from './CastButton';
import {rememberHostQuery} from './config';
import {createWebGoogleAdView} from './GoogleAdView';
import {WebOrvoVideoView} from './OrvoVideoView';

// `?ads=fail`: every advert view reports that no advert came. The entry remembered the page's
// own settings for the tab.
const adsFail =
  new URLSearchParams(rememberHostQuery(window.location.search, window.sessionStorage)).get(
    'ads',
  ) === 'fail';

const WEB_VIEWS: Record<string, ComponentType<object>> = {
  GoogleAdView: createWebGoogleAdView(adsFail) as ComponentType<object>,
  CastButton: WebCastButton as ComponentType<object>,
  OrvoVideoView: WebOrvoVideoView as ComponentType<object>,
};

export function hostView<P extends object = ViewProps>(name: string) {
  const WebView = WEB_VIEWS[name];
  if (WebView) {
    return WebView as unknown as ComponentType<P>;
  }
  function HostView(props: P) {
    return createElement(View, props as ViewProps);
  }
  HostView.displayName = name;
  return HostView;
}
