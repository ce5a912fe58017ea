import {useContext} from 'react';

import {create, type FormStore} from './formStore';
import {FormStoreContext} from './FormStoreProvider';

/** The logged-out stack's form store, made on the first read and kept for the stack's life. */
export function useFormStore(): FormStore {
  const holder = useContext(FormStoreContext);
  if (!holder) {
    throw new Error('useFormStore needs a FormStoreProvider above it (the logged-out stack).');
  }
  holder.current ??= create();
  return holder.current;
}
