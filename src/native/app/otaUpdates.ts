// Over-the-air script updates: no update service is part of this build, so the root wrapper
// hands the root back unchanged. A host that brings one replaces this module.
import type {ComponentType} from 'react';

export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
