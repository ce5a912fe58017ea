// The browser has no native views: each host view is an empty box that fills the place it is given.
import {createElement} from 'react';
import {View, type ViewProps} from 'react-native';

export function hostView(name: string) {
  function HostView(props: ViewProps) {
    return createElement(View, props);
  }
  HostView.displayName = name;
  return HostView;
}
