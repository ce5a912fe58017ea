/*
 * Cuts one forward page out of a list in memory and wraps it for GraphQL. A cursor is the base64
 * form of an item's index; the page starts one past the decoded index and stops at the page size
 * or the list's end. Pages therefore fit together only while the list keeps its order between
 * requests.
 */
import {GraphQLError} from 'graphql';

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const cursorOf = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');

function indexOf(cursor: string): number {
  // Buffer skips invalid base64 characters instead of throwing, so this pattern is what rejects a
  // foreign cursor.
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) {
    throw new GraphQLError(`Invalid cursor "${cursor}"`);
  }
  return Number(match[1]);
}

/** A cursor connection over a list: {totalCount, edges {cursor, node}, pageInfo} plus `extra`. */
export function connection<T>(
  items: readonly (T | null)[],
  {first, after}: PageArgs = {},
  extra: Record<string, unknown> = {},
  maxPageSize = MAX_PAGE_SIZE,
) {
  // Zero is allowed and yields no edges and null cursors.
  if (first != null && (first < 0 || first > maxPageSize)) {
    throw new GraphQLError(`first must be between 0 and ${maxPageSize}`);
  }
  // With the cursor of index 19 and no `first`, start is 20 and end at most 40.
  const start = after ? indexOf(after) + 1 : 0;
  const end = Math.min(items.length, start + (first ?? DEFAULT_PAGE_SIZE));
  const edges = [];
  for (let i = start; i < end; i++) {
    edges.push({cursor: cursorOf(i), node: items[i]});
  }
  return {
    totalCount: items.length,
    edges,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    ...extra,
  };
}
