// A test switch of the host's modules: the calls named in `rejected` fail as a phone's native
// side may fail them, so tests and walks can reach the client's failure paths.

/** The error a switched-off call answers. */
export class HostCallRejected extends Error {
  constructor(readonly method: string) {
    super(`${method} failed on this device.`);
    this.name = 'HostCallRejected';
  }
}

/**
 * Wraps every method of `module` in place: while `rejected` holds a method's name, a call answers
 * a rejected promise and the method does not run. Meant for the calls that answer promises.
 */
export function withRejectSwitch<Module extends object>(
  module: Module,
  rejected: ReadonlySet<string>,
): Module {
  const record = module as Record<string, unknown>;
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'function') {
      const method = value as (...args: unknown[]) => unknown;
      record[name] = (...args: unknown[]) =>
        rejected.has(name) ? Promise.reject(new HostCallRejected(name)) : method(...args);
    }
  }
  return module;
}
