// Helpers for tests of link handling: the intake's callbacks and the route a link ends on.
import {getStateFromPath} from '../intake/buildLinkingOptions';
import {
  processUrl,
  type LinkIntakeCallbacks,
  type LoggedInStateName,
} from '../intake/deepLinkIntake';
import {linkPathAfterPrefix} from '../intake/linkPrefixes';
import {linkingScreens} from '../intake/linkingScreens';

export type IntakeCallbacks = {
  [K in keyof LinkIntakeCallbacks]: jest.Mock<
    ReturnType<LinkIntakeCallbacks[K]>,
    Parameters<LinkIntakeCallbacks[K]>
  >;
};

export function intakeCallbacks(state: LoggedInStateName = 'logged-in'): IntakeCallbacks {
  return {
    onReceivedLoggedInLinkParams: jest.fn(),
    getLoggedInState: jest.fn(() => Promise.resolve(state)),
    onReceivedRedirectPath: jest.fn(),
  };
}

export type OpenedRoute = {
  /** Navigator and route names from the root down to the opened route. */
  names: string[];
  name: string;
  params: Record<string, unknown> | undefined;
  path: string | undefined;
};

type StateLike = {
  routes: Array<{name: string; params?: object; path?: string; state?: StateLike}>;
  index?: number;
};

/** The route a path opens under the linking configuration, as the navigation library resolves it. */
export function routeForPath(path: string): OpenedRoute | null {
  let state = getStateFromPath(path, linkingScreens as never) as StateLike | undefined;
  const names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    if (!route.state) {
      return {
        names,
        name: route.name,
        params: route.params as OpenedRoute['params'],
        path: route.path,
      };
    }
    state = route.state;
  }
  return null;
}

/** Where an incoming link ends: the intake's link, its prefix removed, resolved to a route. */
export async function openedRoute(
  link: string,
  callbacks: LinkIntakeCallbacks = intakeCallbacks(),
): Promise<OpenedRoute | null> {
  const result = await processUrl({url: link, ...callbacks});
  const path = result === null ? null : linkPathAfterPrefix(result);
  return path === null ? null : routeForPath(path);
}
