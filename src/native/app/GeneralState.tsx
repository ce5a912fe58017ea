import hoistNonReactStatics from 'hoist-non-react-statics';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

export type GeneralStateRecord = {deviceId: string | null};

export type GeneralState = {
  state: GeneralStateRecord;
  /** Replaces the whole record; settles once the new record is in place. */
  changeGeneralState: (next: GeneralStateRecord) => Promise<void>;
};

export const GeneralStateContext = createContext<GeneralState>({
  state: {deviceId: null},
  changeGeneralState: async () => {},
});

export function GeneralStateProvider({
  deviceId,
  children,
}: {
  deviceId: string | null;
  children?: ReactNode;
}) {
  const [state, setState] = useState<GeneralStateRecord>({deviceId});
  const [givenDeviceId, setGivenDeviceId] = useState(deviceId);
  const settled = useRef<Array<() => void>>([]);

  // The state follows a new device id from the root as soon as it is passed.
  if (deviceId !== givenDeviceId) {
    setGivenDeviceId(deviceId);
    setState(current => ({...current, deviceId}));
  }

  useEffect(() => {
    for (const resolve of settled.current.splice(0)) {
      resolve();
    }
  }, [state]);

  useEffect(
    () => () => {
      for (const resolve of settled.current.splice(0)) {
        resolve();
      }
    },
    [],
  );

  const changeGeneralState = useCallback(
    (next: GeneralStateRecord) =>
      new Promise<void>(resolve => {
        settled.current.push(resolve);
        // A copy, so that the same record given twice still counts as a change that settles.
        setState({...next});
      }),
    [],
  );

  const value = useMemo(() => ({state, changeGeneralState}), [state, changeGeneralState]);
  return <GeneralStateContext.Provider value={value}>{children}</GeneralStateContext.Provider>;
}

export type WithGeneralStateProps = {generalState: GeneralState};

/** Gives the wrapped component the property `generalState`. */
export function withGeneralState<P extends WithGeneralStateProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof WithGeneralStateProps>> & {WrappedComponent: ComponentType<P>} {
  function WithGeneralState(props: Omit<P, keyof WithGeneralStateProps>) {
    const generalState = useContext(GeneralStateContext);
    return <Wrapped {...(props as P)} generalState={generalState} />;
  }
  WithGeneralState.displayName = `withGeneralState(${Wrapped.displayName ?? Wrapped.name})`;
  WithGeneralState.WrappedComponent = Wrapped;
  return hoistNonReactStatics(WithGeneralState, Wrapped);
}
