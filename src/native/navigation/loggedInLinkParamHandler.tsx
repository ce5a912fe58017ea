// Two link parameters act on the logged-in user's data, not on navigation. Deep-link intake runs
// above the logged-in providers, so the two sides meet through the root's one handler holder.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {graphql} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {fetchQuery} from '@native/data/graphqlHooks';
import {useToast, type ShowToast} from '@native/ui/toast/ToastProvider';

import type {loggedInLinkParamHandlerQuery} from './__generated__/loggedInLinkParamHandlerQuery.graphql';
import type {LoggedInLinkParams} from './intake/deepLinkIntake';

export type {LoggedInLinkParams};
export type LoggedInLinkParamsHandler = (params: LoggedInLinkParams) => void;
/** The root's one holder for its whole life; the navigation container calls what it holds. */
export type LoggedInLinkParamHandlerRef = RefObject<LoggedInLinkParamsHandler | null>;

type LinkParamsContextValue = {setHandler: (handler: LoggedInLinkParamsHandler | null) => void};

const LoggedInLinkParamsContext = createContext<LinkParamsContextValue>({
  setHandler: () => {
    throw new Error('No LoggedInLinkParamsProvider component found in parent.');
  },
});

export function LoggedInLinkParamsProvider({
  handlerRef,
  children,
}: {
  handlerRef: LoggedInLinkParamHandlerRef;
  children?: ReactNode;
}) {
  const value = useMemo<LinkParamsContextValue>(
    () => ({
      setHandler: handler => {
        handlerRef.current = handler;
      },
    }),
    [handlerRef],
  );
  return (
    <LoggedInLinkParamsContext.Provider value={value}>
      {children}
    </LoggedInLinkParamsContext.Provider>
  );
}

export function useLoggedInLinkParams(): LinkParamsContextValue {
  return useContext(LoggedInLinkParamsContext);
}

const welcomeQuery = graphql`
  query loggedInLinkParamHandlerQuery {
    viewer {
      me {
        hasAmplusFeatures
        id
      }
      id
    }
  }
`;

/** Greets a viewer whose Amplus tier the service confirms; a failed query shows nothing. */
export async function handleAmplusWelcome(
  environment: Environment,
  showToast: ShowToast,
): Promise<void> {
  let hasAmplus = false;
  try {
    const answer = await fetchQuery<loggedInLinkParamHandlerQuery>(
      environment,
      welcomeQuery,
      {},
    ).toPromise();
    hasAmplus = answer?.viewer?.me?.hasAmplusFeatures === true;
  } catch {
    // Nothing to tell the viewer; the link has done its part.
  }
  if (hasAmplus) {
    showToast({text: "You're on Amplus", icon: 'Tick'});
  }
}

const doNothing: LoggedInLinkParamsHandler = () => {};

/**
 * Acts on "clearStore" and "amplusWelcome" while it is mounted (while someone is logged in):
 * first the store reset, then the welcome. It draws its children unchanged.
 */
export function LoggedInLinkParamHandler({children}: {children?: ReactNode}) {
  const relay = useContext(RelayContext);
  const showToast = useToast();
  const {setHandler} = useLoggedInLinkParams();
  const latest = useRef({relay, showToast});

  useEffect(() => {
    latest.current = {relay, showToast};
  }, [relay, showToast]);

  useEffect(() => {
    setHandler(({reset, amplusWelcome}) => {
      const context = latest.current.relay;
      if (!context) {
        return;
      }
      if (reset) {
        context.reset();
      }
      if (amplusWelcome) {
        void handleAmplusWelcome(context.environment, latest.current.showToast);
      }
    });
    return () => setHandler(doNothing);
  }, [setHandler]);

  return <>{children}</>;
}
