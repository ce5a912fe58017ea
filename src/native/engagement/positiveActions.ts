// The positive actions the client counts, and which of them count toward the Amplus upsell.

/** Every positive action and whether it counts toward the Amplus upsell. */
export const POSITIVE_ACTIONS = {
  play_on_demand: true,
  play_live_stream: false,
  add_to_queue: true,
  listen_later: true,
  favorite: true,
  repost: true,
  share: true,
  add_to_playlist: true,
} as const satisfies Record<string, boolean>;

export type PositiveAction = keyof typeof POSITIVE_ACTIONS;

/** True for the actions that count toward the Amplus upsell; false for any other text. */
export function isPositiveActionForAmplus(action: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(POSITIVE_ACTIONS, action) &&
    POSITIVE_ACTIONS[action as PositiveAction]
  );
}
