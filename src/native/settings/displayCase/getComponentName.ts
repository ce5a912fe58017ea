// The name a gallery block takes from its view when the entry names none.
type Named = {
  WrappedComponent?: unknown;
  displayName?: string;
  name?: string;
  constructor?: {name?: string};
};

/** The wrapped view's name through `WrappedComponent`, else display name, name, constructor name. */
export function getComponentName(component: unknown): string {
  const named = (component ?? {}) as Named;
  if (named.WrappedComponent) {
    return getComponentName(named.WrappedComponent);
  }
  return named.displayName || named.name || named.constructor?.name || '';
}
