// The first draw's JavaScript budget, in raw (not gzipped) bytes of the chunk set that
// `npm run check:first-draw` measures.
//
// PLACEHOLDER (null: no budget yet, the check fails and prints the measured size). Once the client
// loads only what its first screen draws, run `npm run build:web && npm run check:first-draw` and
// put the "raw" total it prints here, with a little room (about 5 %).
export const FIRST_DRAW_BUDGET_BYTES: number | null = null;
