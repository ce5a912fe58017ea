// Hands the logged-out stack's form store to its screens. The store (and the form library under
// it) is made by the first screen that reads it, so the entry screen draws without them.
import {createContext, useState, type ReactNode} from 'react';

import type {FormStore} from './formStore';

/** The stack's store once made; `current` stays null until a form screen asks for it. */
export type FormStoreHolder = {current: FormStore | null};

export const FormStoreContext = createContext<FormStoreHolder | null>(null);

export function FormStoreProvider({store, children}: {store?: FormStore; children?: ReactNode}) {
  const [holder] = useState<FormStoreHolder>(() => ({current: store ?? null}));
  if (store && holder.current !== store) {
    holder.current = store;
  }
  return <FormStoreContext.Provider value={holder}>{children}</FormStoreContext.Provider>;
}
