import {createContext, useContext, useMemo, useState, type ReactNode} from 'react';

export type SearchState = {
  state: {term: string};
  /** Replaces the term. */
  changeSearchState: (term: string) => void;
};

export type SearchStateContextValue = {searchState: SearchState};

const SearchStateContext = createContext<SearchStateContextValue>({
  searchState: {state: {term: ''}, changeSearchState: () => {}},
});

/** The search term shared by the browse tab and the search screens; empty at first. */
export function SearchStateProvider({children}: {children?: ReactNode}) {
  const [term, setTerm] = useState('');
  const value = useMemo<SearchStateContextValue>(
    () => ({searchState: {state: {term}, changeSearchState: setTerm}}),
    [term],
  );
  return <SearchStateContext.Provider value={value}>{children}</SearchStateContext.Provider>;
}

export function useSearchState(): SearchStateContextValue {
  return useContext(SearchStateContext);
}
