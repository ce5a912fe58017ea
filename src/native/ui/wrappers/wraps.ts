import hoistNonReactStatics from 'hoist-non-react-statics';
import type {ComponentType} from 'react';

/** A view type that names the view it wraps. */
export type Wrapping<Inner> = {WrappedComponent: Inner};

// `WrappedComponent` is the outer view's own link; the inner one's must not replace it.
const KEEP_OWN = {WrappedComponent: true} as const;

/**
 * Links a wrapper view to the view it wraps: `Outer.WrappedComponent` becomes `Inner`, the
 * display name is set when given, and the statics that `Inner` declares itself (not React's own
 * view members) are copied onto `Outer`. Following `WrappedComponent` leads to the innermost view.
 */
export function wraps<Inner extends object, Outer extends object>(
  inner: Inner,
  outer: Outer,
  displayName?: string,
): Outer & Wrapping<Inner> & {displayName?: string} {
  const linked = outer as Outer & Wrapping<Inner> & {displayName?: string};
  hoistNonReactStatics(
    linked as unknown as ComponentType<never>,
    inner as unknown as ComponentType<never>,
    KEEP_OWN,
  );
  linked.WrappedComponent = inner;
  if (displayName !== undefined) {
    linked.displayName = displayName;
  }
  return linked;
}

/** The innermost view behind a chain of wrappers. */
export function innermostComponent(component: unknown): unknown {
  let current = component;
  while (
    current !== null &&
    (typeof current === 'function' || typeof current === 'object') &&
    'WrappedComponent' in current &&
    (current as Wrapping<unknown>).WrappedComponent
  ) {
    current = (current as Wrapping<unknown>).WrappedComponent;
  }
  return current;
}

/** "Name" of a view type, for display names of wrappers. */
export function nameOf(component: {displayName?: string; name?: string}): string {
  return component.displayName ?? component.name ?? 'Component';
}
