// Answers for the discover tests: pages of show edges, the viewer's countries and tag sets.
export const COUNTRIES = [
  {code: 'AU', name: 'Australia'},
  {code: 'DE', name: 'Germany'},
  {code: 'GB', name: 'United Kingdom'},
];

export const localisation =
  (availableCountries: unknown[] = COUNTRIES) =>
  () => ({
    currentCountry: {code: 'GB', name: 'United Kingdom'},
    availableCountries,
  });

/** A page of edges: shows `from` to `from + count - 1`, each chart edge in its place. */
export const showPage =
  (from: number, count: number, hasNextPage: boolean, prefix = 'show') =>
  () => ({
    edges: Array.from({length: count}, (_, i) => ({
      cursor: `${prefix}-cursor-${from + i}`,
      position: from + i + 1,
      node: {id: `${prefix}-${from + i}`, name: `Show ${from + i}`, tags: []},
    })),
    pageInfo: {hasNextPage, endCursor: `${prefix}-cursor-${from + count - 1}`},
  });

export const HOUSE = [{__typename: 'DiscoverTagTag', name: 'House'}];
