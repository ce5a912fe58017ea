// Leaving a reset screen discards what its form held: the next visit starts empty.
import type {FormApi} from 'final-form';
import {useEffect} from 'react';

export function useDiscardFormOnLeave<Values>(form: FormApi<Values>): void {
  useEffect(() => () => form.reset(), [form]);
}
