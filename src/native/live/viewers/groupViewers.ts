// The viewer lists' one rule: the answer's spectators in order, split by their relation to the
// stream's owner. A subscriber who also follows counts as a subscriber.

export type Spectator = {
  readonly id: string;
  readonly isSubscribedToUser?: boolean | null;
  readonly isFollowingUser?: boolean | null;
};

type Edges<T> = ReadonlyArray<{readonly node?: T | null} | null | undefined> | null | undefined;

export type SpectatorGroup<T extends Spectator> = {title: string; members: T[]};

export const GROUP_TITLES = ['Subscribers', 'Followers', 'Logged in'] as const;

/** The spectators of the answer, null entries left out. */
export function spectatorsOf<T extends Spectator>(edges: Edges<T>): T[] {
  return (edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
}

/** The three groups in their order, each in the list's order; empty groups left out. */
export function groupSpectators<T extends Spectator>(
  spectators: readonly T[],
): SpectatorGroup<T>[] {
  const [subscribers, followers, others] = GROUP_TITLES.map(title => ({title, members: [] as T[]}));
  for (const spectator of spectators) {
    const group = spectator.isSubscribedToUser
      ? subscribers
      : spectator.isFollowingUser
        ? followers
        : others;
    group.members.push(spectator);
  }
  return [subscribers, followers, others].filter(group => group.members.length > 0);
}
