// The host's native views, by the names the host registers them under.
import {requireNativeComponent, type ViewProps} from 'react-native';

/** The view the host registers as `name`, with the properties it takes. */
export function hostView<P extends object = ViewProps>(name: string) {
  return requireNativeComponent<P>(name);
}
