// The nine run-time errors the developer tools raise on purpose, for the crash reporter.
/* eslint-disable @typescript-eslint/no-explicit-any -- each line misuses a value on purpose */

export const SCRIPT_CRASHES: readonly (() => unknown)[] = [
  // a number in radix 0
  () => (1).toString(0),
  () => {
    throw new Error('App goes BOOM!');
  },
  // a global function that does not exist
  () => (globalThis as any).wavedeckFunctionThatDoesNotExist(),
  () => new Array(-1),
  // a property of a value that is no object at all
  () => (undefined as any).property,
  // a type test whose right-hand side is not a type
  () => ({}) instanceof (1 as any),
  // writing a property of a frozen object (the bundle is not in strict mode, where a plain
  // assignment would throw: defining the property throws in either)
  () => Object.defineProperty(Object.freeze({value: 1}), 'value', {value: 2}),
  // a method the value does not have
  () => (({}) as any).missingMethod(),
  // the registry key of something that is not a symbol
  () => Symbol.keyFor('not a symbol' as any),
];

/** An equal chance for each of the nine. */
export const randomCrash = (): number => Math.floor(Math.random() * SCRIPT_CRASHES.length);
