// The host's native views, by the names the host registers them under.
import {requireNativeComponent, type ViewProps} from 'react-native';

/** The view the host registers as `name`. */
export function hostView(name: string) {
  return requireNativeComponent<ViewProps>(name);
}
