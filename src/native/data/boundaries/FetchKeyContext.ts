import {createContext} from 'react';

/** The retry counter of the nearest `ErrorBoundary`; 0 outside any. Queries put it in their fetch key. */
export const FetchKeyContext = createContext(0);
