// Opening a route or path from a sheet above the tabs: it lands in the tab beneath the sheet, and
// the sheet stays on top. A plain navigate would move the tabs over the sheet (or, from a link,
// pop the sheet).
import {
  StackActions,
  useLinkBuilder,
  useLinkTo,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {createContext, useCallback, useContext, type ReactNode} from 'react';

import {navigateAction, navigationRef} from '../NavigationService';
import type {NavigateArgs} from '../routes/routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;
type Nested = {screen?: unknown; params?: object} | undefined;

const OpensBeneathContext = createContext(false);

/** Routes and paths opened by the mentions and links inside it land beneath the sheet. */
export function OpensBeneath({children}: {children?: ReactNode}) {
  return <OpensBeneathContext value>{children}</OpensBeneathContext>;
}

export const useOpensBeneath = () => useContext(OpensBeneathContext);

const focusedIndex = (state: AnyState) => state.index ?? state.routes.length - 1;

/** The route a navigate action finally opens, through its nested screens. */
function leafOf(action: NavigationAction): {name: string; params?: object} | null {
  if (action.type !== 'NAVIGATE' || !action.payload) {
    return null;
  }
  let {name, params} = action.payload as {name: string; params?: object};
  let nested = params as Nested;
  while (typeof nested?.screen === 'string') {
    name = nested.screen;
    params = nested.params;
    nested = params as Nested;
  }
  return {name, params};
}

/** The navigator states from the root down the focused routes. */
function focusedChain(root: AnyState): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    chain.push(state);
    state = state.routes[focusedIndex(state)]?.state;
  }
  return chain;
}

const holds = (state: AnyState, name: string) => state.routeNames?.includes(name) === true;

/**
 * The action that opens what `action` opens inside the screen beneath the focused sheet: a push
 * onto the deepest focused stack there that holds the route. A push, unlike a navigate, leaves
 * the focus (and so the sheet) where it is. Without such a stack, `action` itself.
 */
export function actionBeneath(root: NavigationState, action: NavigationAction): NavigationAction {
  const leaf = leafOf(action);
  if (!leaf) {
    return action;
  }
  const chain = focusedChain(root);
  for (let level = chain.length - 1; level >= 0; level -= 1) {
    const sheetStack = chain[level];
    const beneath = sheetStack.routes[focusedIndex(sheetStack) - 1];
    if (sheetStack.type !== 'stack' || !beneath?.state) {
      continue;
    }
    const target = focusedChain(beneath.state)
      .filter(state => state.type === 'stack' && state.key && holds(state, leaf.name))
      .at(-1);
    return target ? {...StackActions.push(leaf.name, leaf.params), target: target.key} : action;
  }
  return action;
}

/** `NavigationService.navigate` for a view inside a sheet. */
export function navigateBeneath(...[name, params]: NavigateArgs): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const root = navigationRef.getRootState();
  if (!root) {
    return;
  }
  navigationRef.dispatch(actionBeneath(root, navigateAction(root, name, params as object)));
}

/** The library's open-by-path, landing beneath the sheet when inside one. */
export function useLinkToHere(): (path: string) => void {
  const beneath = useOpensBeneath();
  const linkTo = useLinkTo();
  const {buildAction} = useLinkBuilder();
  return useCallback(
    (path: string) => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      if (!beneath || !root) {
        linkTo(path);
        return;
      }
      navigationRef.dispatch(actionBeneath(root, buildAction(path)));
    },
    [beneath, linkTo, buildAction],
  );
}
