// Leaving a reset screen discards what its form held: the next visit starts empty.
import {useEffect} from 'react';

import {useFormStore} from '../FormStoreProvider';

export function useDiscardFormOnLeave(name: string): void {
  const store = useFormStore();
  useEffect(() => () => store.dispatch({type: 'reset', form: name}), [store, name]);
}
