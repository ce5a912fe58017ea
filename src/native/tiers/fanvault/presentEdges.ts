/** A connection's edges without its empty entries, in their order. */
export function presentEdges<T>(edges: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (edges ?? []).flatMap(edge => (edge == null ? [] : [edge]));
}
