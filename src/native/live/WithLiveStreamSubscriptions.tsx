// Stand-in until the live updates are built: draws the page as it is, keeping no subscriptions.
import type {ComponentType} from 'react';

/** Wraps the live page; for now the page itself. */
export function WithLiveStreamSubscriptions<P extends object>(
  Page: ComponentType<P>,
): ComponentType<P> {
  return Page;
}
