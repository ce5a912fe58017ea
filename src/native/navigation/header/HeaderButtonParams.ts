// Route parameters through which a screen puts buttons into its own header (set with setParams).
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';

export type HeaderButtonParams = {
  textHeaderLeft?: string;
  onPressHeaderLeft?: () => void;
  textHeaderRight?: string;
  onPressHeaderRight?: () => void;
  loading?: boolean;
  isViewer?: boolean;
};

export type HeaderNavigation = NavigationProp<ParamListBase>;
export type HeaderRoute = RouteProp<ParamListBase>;

/** What the header tables' entries are called with. */
export type HeaderContext = {navigation: HeaderNavigation; route: HeaderRoute};

export function headerButtonParams(route: HeaderRoute | undefined): HeaderButtonParams {
  return (route?.params ?? {}) as HeaderButtonParams;
}
