// The text being typed in the browse tab's search field, kept for the whole login. Submitted
// searches travel through the "browse" route's `term` parameter, not through this state.
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import {nameOf, wraps} from '@native/ui/wrappers/wraps';

export type SearchStateRecord = {term: string};

export type SearchState = {
  state: SearchStateRecord;
  /** Replaces the record by {term} at once; nothing waits for the promise. */
  changeSearchState: (term: string) => Promise<void> | null;
};

export type SearchStateContextValue = {searchState: SearchState};

// Outside a provider the term stays empty and a change is dropped.
const SearchStateContext = createContext<SearchStateContextValue>({
  searchState: {state: {term: ''}, changeSearchState: () => null},
});

export function SearchStateProvider({children}: {children?: ReactNode}) {
  const [state, setState] = useState<SearchStateRecord>({term: ''});
  const value = useMemo<SearchStateContextValue>(
    () => ({
      searchState: {
        state,
        changeSearchState: term => {
          setState({term});
          return Promise.resolve();
        },
      },
    }),
    [state],
  );
  return <SearchStateContext.Provider value={value}>{children}</SearchStateContext.Provider>;
}

export function useSearchStateContext(): SearchStateContextValue {
  return useContext(SearchStateContext);
}

export type SearchStateProps = {searchState: SearchState};

/** Renders `Component` with its properties plus the context's `searchState`. */
export function withSearchState<P extends SearchStateProps>(Component: ComponentType<P>) {
  function WithSearchState(props: Omit<P, keyof SearchStateProps>) {
    const {searchState} = useSearchStateContext();
    return <Component {...(props as P)} searchState={searchState} />;
  }
  return wraps(Component, WithSearchState, `withSearchState(${nameOf(Component)})`);
}
