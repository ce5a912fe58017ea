// The orders the Live tab offers, in the order the sort control lists them.

export type LiveStreamsOrder = 'CURRENT_SPECTATORS' | 'STARTED_AT';

export type LiveTabOption<V extends string = string> = {value: V; label: string};

export const sortOptions: readonly LiveTabOption<LiveStreamsOrder>[] = [
  {value: 'CURRENT_SPECTATORS', label: 'Popular'},
  {value: 'STARTED_AT', label: 'Most recent'},
];

export const DEFAULT_ORDER: LiveStreamsOrder = 'CURRENT_SPECTATORS';

/** The label of an order, as the sort control reads. */
export const sortLabelOf = (orderBy: LiveStreamsOrder): string | undefined =>
  sortOptions.find(option => option.value === orderBy)?.label;
