import {createContext} from 'react';

/** Logs out from anywhere below the root; the root provides it. */
export const LogoutContext = createContext<() => void>(() => {
  throw new Error('Logout called when no logout function was provided.');
});
