// Without the phone's native views (Jest), each host view is an empty box that fills the place
// it is given. The web build takes the web host's views instead (its Vite alias).
import {createElement} from 'react';
import {View, type ViewProps} from 'react-native';

export function hostView<P extends object = ViewProps>(name: string) {
  function HostView(props: P) {
    return createElement(View, props as ViewProps);
  }
  HostView.displayName = name;
  return HostView;
}
