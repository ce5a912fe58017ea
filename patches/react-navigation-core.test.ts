// The patch to @react-navigation/core: while building a state from a path, route names compare
// with === instead of localeCompare (whose first call sets up a collator before the first draw).
// For the app's linking configuration both comparisons give the same states.
import {getStateFromPath} from '@react-navigation/core';

import {linkingScreens, type LinkScreens} from '../src/native/navigation/intake/linkingScreens';

type Leaf = {chain: string[]; path: string};
type Navigator = {chain: string[]; initialRouteName: string};

const join = (parent: string, own: string) => `${parent}/${own}`.replace(/\/+/g, '/');

type Found = {leaves: Leaf[]; navigators: Navigator[]};

function walk(screens: LinkScreens, chain: string[], parentPath: string, found: Found): void {
  for (const [name, config] of Object.entries(screens)) {
    const own = typeof config === 'string' ? config : config.path;
    const exact = typeof config !== 'string' && config.exact === true;
    const path = own === undefined ? parentPath : exact ? own : join(parentPath, own);
    const here = [...chain, name];
    if (typeof config !== 'string' && config.screens) {
      if (config.initialRouteName) {
        found.navigators.push({chain: here, initialRouteName: config.initialRouteName});
      }
      walk(config.screens, here, path, found);
    } else {
      found.leaves.push({chain: here, path});
    }
  }
}

const found: Found = {leaves: [], navigators: []};
walk(linkingScreens.screens, [], '', found);

// A path that the leaf's pattern matches: a value for each parameter, something for a wildcard.
const samplePath = (pattern: string) =>
  `/${pattern.replace(/:\w+\??/g, 'p1').replace('*', 'nowhere/at/all')}/`.replace(/\/+/g, '/');

type ResolvedState = NonNullable<ReturnType<typeof getStateFromPath>>;
/** Route names at each level, down through the focused route. */
type Shape = {routes: string[]; focused?: Shape};

function shapeOf(state: ResolvedState): Shape {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const child = focused.state as ResolvedState | undefined;
  return {
    routes: state.routes.map(route => route.name),
    ...(child && child.routes.length > 0 ? {focused: shapeOf(child)} : {}),
  };
}

const focusedChain = (shape: Shape): string[] => [
  shape.routes[shape.routes.length - 1],
  ...(shape.focused ? focusedChain(shape.focused) : []),
];

const sameByCollator = (a: string[], b: string[]) =>
  a.length === b.length && a.every((name, i) => name.localeCompare(b[i]) === 0);

/** The state shape for a chain of routes when navigators are found with localeCompare. */
function shapeByCollator(chain: string[], depth = 0): Shape {
  const name = chain[depth];
  const initial = found.navigators.find(nav =>
    sameByCollator(nav.chain, chain.slice(0, depth)),
  )?.initialRouteName;
  const routes = initial !== undefined && initial !== name ? [initial, name] : [name];
  return depth === chain.length - 1
    ? {routes}
    : {routes, focused: shapeByCollator(chain, depth + 1)};
}

describe("the library's path resolution of the app's links, patched", () => {
  const paths = ['/', ...found.leaves.map(leaf => samplePath(leaf.path))];

  it('resolves every link path without a collator, as localeCompare would', () => {
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    const resolved = paths.map(path => [path, getStateFromPath(path, linkingScreens)] as const);
    expect(localeCompare).not.toHaveBeenCalled();
    localeCompare.mockRestore();

    for (const [path, state] of resolved) {
      expect([path, state && shapeOf(state)]).toEqual([
        path,
        state && shapeByCollator(focusedChain(shapeOf(state))),
      ]);
    }
    // Not a vacuous match: the leaves resolve, and nested ones get their navigators' first routes.
    expect(resolved.every(([, state]) => state !== undefined)).toBe(true);
    expect(shapeOf(getStateFromPath('/dj/late-set/', linkingScreens) as ResolvedState)).toEqual({
      routes: ['LoggedIn'],
      focused: {
        routes: ['Main'],
        focused: {routes: ['Home'], focused: {routes: ['home', 'sonoreel']}},
      },
    });
  });

  it('has no two route names that a collator takes for the same', () => {
    const names = [...new Set([...found.leaves, ...found.navigators].flatMap(({chain}) => chain))];
    expect(names.length).toBeGreaterThan(60);
    const disagreeing = names.flatMap(a =>
      names.filter(b => (a.localeCompare(b) === 0) !== (a === b)).map(b => [a, b]),
    );
    expect(disagreeing).toEqual([]);
  });
});
