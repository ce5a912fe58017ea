// Hands the logged-out stack's form store to its screens.
import {createContext, useContext, type ReactNode} from 'react';

import type {FormStore} from './formStore';

const FormStoreContext = createContext<FormStore | null>(null);

export function FormStoreProvider({store, children}: {store: FormStore; children?: ReactNode}) {
  return <FormStoreContext.Provider value={store}>{children}</FormStoreContext.Provider>;
}

export function useFormStore(): FormStore {
  const store = useContext(FormStoreContext);
  if (!store) {
    throw new Error('useFormStore needs a FormStoreProvider above it (the logged-out stack).');
  }
  return store;
}
