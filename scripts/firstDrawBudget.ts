// The first draw's JavaScript budget, in raw (not gzipped) bytes of the chunk set that
// `npm run check:first-draw` measures.
//
// Measured at 705,520 B (224.7 kB gzip) when the first draw stopped loading the logged-in world;
// about 5 % of room above it. Raise it only with a reason: every byte here delays the first screen.
export const FIRST_DRAW_BUDGET_BYTES: number | null = 740_000;
