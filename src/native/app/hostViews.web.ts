// The browser has no native views: the web host may lend a view of its own for a name; any
// other host view is an empty box that fills the place it is given.
import {createElement, type ComponentType} from 'react';
import {View, type ViewProps} from 'react-native';

const webHostViews = new Map<string, ComponentType<object>>();

/** The web host's stand-in for the native view `name`; registered before the client loads. */
export function registerHostView(name: string, view: ComponentType<object>): void {
  webHostViews.set(name, view);
}

export function hostView<P extends object = ViewProps>(name: string) {
  function HostView(props: P) {
    return createElement(webHostViews.get(name) ?? (View as ComponentType<object>), props);
  }
  HostView.displayName = name;
  return HostView;
}
