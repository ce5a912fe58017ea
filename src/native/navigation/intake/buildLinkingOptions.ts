// The navigation library's linking options: where links come from and which screens they open.
import {captureException} from '@native/app/crashReporter';
import {redactText} from '@native/app/redact';
import {
  getPathFromState as libraryGetPathFromState,
  getStateFromPath as libraryGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import {isSafeLinkPath} from '../links/wavedeckPath';
import {processUrl, type LinkIntakeCallbacks} from './deepLinkIntake';
import {LINKING_PREFIXES, linkPathAfterPrefix} from './linkPrefixes';
import {linkingScreens} from './linkingScreens';
import {
  subscribeToColdStartDeepLinks,
  subscribeToColdStatPushNotificationDeepLinks,
  subscribeToPushNotificationDeepLinks,
  subscribeToWarmStartDeepLinks,
  type ProcessLink,
} from './linkSources';

type ResolvedState = ReturnType<typeof libraryGetStateFromPath>;
type StateNode = NonNullable<ResolvedState>;

/**
 * Parameters that only in-app code may set: a link that carries them opens its route without
 * them ("subscribed" resets the store on the way back from the checkout).
 */
export const IN_APP_ONLY_PARAMS: ReadonlySet<string> = new Set(['subscribed']);

// Route parameters from a link are texts: a repeated query name keeps its last value.
function textParams(params: object | undefined): Record<string, string> | undefined {
  if (params === undefined) {
    return undefined;
  }
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (IN_APP_ONLY_PARAMS.has(name)) {
      continue;
    }
    const text = Array.isArray(value) ? (value as unknown[]).at(-1) : value;
    if (typeof text === 'string') {
      result[name] = text;
    }
  }
  return result;
}

function withTextParams(state: StateNode): StateNode {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: textParams(route.params),
      state: route.state ? withTextParams(route.state as StateNode) : undefined,
    })),
  } as StateNode;
}

/** The library's path resolution, refusing unsafe paths and keeping only text parameters. */
export const getStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (
  path,
  options,
) => {
  if (!isSafeLinkPath(path)) {
    return undefined;
  }
  const state = libraryGetStateFromPath(path, options);
  return state ? withTextParams(state) : undefined;
};

type PathState = Parameters<typeof libraryGetPathFromState>[0];

/** Routes whose own pages (the Home tabs) have no address of their own: they show at the route's. */
const ROUTES_WITH_UNADDRESSED_PAGES: ReadonlySet<string> = new Set(['home']);

/** A screen's callbacks in its parameters (header buttons, menu actions) are not part of an address. */
function withoutFunctions(params: object | undefined): object | undefined {
  if (params === undefined) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'function'),
  );
}

function withoutUnaddressedPages(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map(plain => {
      const route = plain.params ? {...plain, params: withoutFunctions(plain.params)} : plain;
      if (!route.state) {
        return route;
      }
      const {state: nested, ...rest} = route;
      return ROUTES_WITH_UNADDRESSED_PAGES.has(route.name)
        ? rest
        : {...rest, state: withoutUnaddressedPages(nested as PathState)};
    }),
  } as PathState;
}

/**
 * The library's address of a state; a page of the Home tabs is at Home's address, "/", and no
 * callback of a route's parameters goes into it.
 */
export const getPathFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (
  state,
  options,
) => libraryGetPathFromState(withoutUnaddressedPages(state), options);

// The launching notification first, then the launch URL. A failure starts the app on its first
// screens instead of leaving the container waiting.
async function readLaunchLink(process: ProcessLink): Promise<string | null> {
  try {
    const fromPush = await subscribeToColdStatPushNotificationDeepLinks(process);
    if (fromPush) {
      return fromPush;
    }
  } catch (error) {
    console.error('The launching notification could not be read', redactText(String(error)));
    captureException(error);
    return null;
  }
  try {
    return await subscribeToColdStartDeepLinks(process);
  } catch (error) {
    console.error('The launch link could not be opened', redactText(String(error)));
    captureException(error);
    return null;
  }
}

/** A path or link to the bare root ("/", no query): it opens the first screens, as no link does. */
const opensBareRoot = (link: string | null) =>
  link !== null && (link === '/' || linkPathAfterPrefix(link) === '/');

export function buildLinkingOptions(callbacks: LinkIntakeCallbacks): LinkingOptions<ParamListBase> {
  const process = (url: string) => processUrl({url, ...callbacks});
  // An opening address at the bare root resolves to no link, so the library keeps its default
  // state (the same first screens) without preparing its link table before the first draw.
  // Later links to "/" resolve as usual.
  let opening = true;
  return {
    prefixes: [...LINKING_PREFIXES],
    config: linkingScreens as LinkingOptions<ParamListBase>['config'],
    getStateFromPath(path, options) {
      // In the browser the library resolves the page address itself, before any other path.
      const isOpening = opening;
      opening = false;
      return isOpening && opensBareRoot(path) ? undefined : getStateFromPath(path, options);
    },
    getPathFromState,
    async getInitialURL() {
      // On the phone the launch link is the opening address; it comes here before any path.
      opening = false;
      const link = await readLaunchLink(process);
      return opensBareRoot(link) ? null : link;
    },
    subscribe(listener) {
      const urlEvents = subscribeToWarmStartDeepLinks({listener, ...callbacks});
      const pushTaps = subscribeToPushNotificationDeepLinks(listener);
      return () => {
        urlEvents.remove();
        pushTaps();
      };
    },
  };
}
