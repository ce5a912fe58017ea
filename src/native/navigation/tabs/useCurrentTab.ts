import {
  type NavigationState,
  type PartialState,
  useNavigationState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The focused tab in a navigator whose first route holds the tabs; "Home" until the tabs have a
 * state of their own.
 */
export function currentTabOf(state: AnyState | undefined): string {
  const tabs = state?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name ?? 'Home';
}

/** Name of the focused bottom tab, for screens of the stack that holds "Main". */
export function useCurrentTab(): string {
  return useNavigationState(currentTabOf);
}
