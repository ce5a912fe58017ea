// The root's holder of the logged-in link-parameter handler: light enough for the first draw, while
// the handler itself (which queries the service) comes with the logged-in world.
import {createContext, useContext, useMemo, type ReactNode, type RefObject} from 'react';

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
