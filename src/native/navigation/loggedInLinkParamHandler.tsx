// Two link parameters act on the logged-in user's data, not on navigation. Deep-link intake runs
// above the logged-in providers, so the two sides meet through the root's one handler holder.
import {useContext, useEffect, useRef, type ReactNode} from 'react';
import {graphql} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {fetchQuery} from '@native/data/graphqlHooks';
import {useToast, type ShowToast} from '@native/ui/toast/ToastProvider';

import type {loggedInLinkParamHandlerQuery} from './__generated__/loggedInLinkParamHandlerQuery.graphql';
import {useLoggedInLinkParams, type LoggedInLinkParamsHandler} from './loggedInLinkParams';

export {LoggedInLinkParamsProvider, useLoggedInLinkParams} from './loggedInLinkParams';
export type {
  LoggedInLinkParamHandlerRef,
  LoggedInLinkParams,
  LoggedInLinkParamsHandler,
} from './loggedInLinkParams';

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
