// The navigation library's linking options: where links come from and which screens they open.
import {captureException} from '@native/app/crashReporter';
import {redactText} from '@native/app/redact';
import {
  getStateFromPath as libraryGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import {isSafeLinkPath} from '../links/wavedeckPath';
import {processUrl, type LinkIntakeCallbacks} from './deepLinkIntake';
import {LINKING_PREFIXES} from './linkPrefixes';
import {linkingScreens} from './linkingScreens';
import {
  subscribeToColdStartDeepLinks,
  subscribeToColdStatPushNotificationDeepLinks,
  subscribeToPushNotificationDeepLinks,
  subscribeToWarmStartDeepLinks,
} from './linkSources';

type ResolvedState = ReturnType<typeof libraryGetStateFromPath>;
type StateNode = NonNullable<ResolvedState>;

// Route parameters from a link are texts: a repeated query name keeps its last value.
function textParams(params: object | undefined): Record<string, string> | undefined {
  if (params === undefined) {
    return undefined;
  }
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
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

export function buildLinkingOptions(callbacks: LinkIntakeCallbacks): LinkingOptions<ParamListBase> {
  const process = (url: string) => processUrl({url, ...callbacks});
  return {
    prefixes: [...LINKING_PREFIXES],
    config: linkingScreens as LinkingOptions<ParamListBase>['config'],
    getStateFromPath,
    // The launching notification first, then the launch URL. A failure starts the app on its
    // first screens instead of leaving the container waiting.
    async getInitialURL() {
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
