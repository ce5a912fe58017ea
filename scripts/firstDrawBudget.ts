// The first draw's JavaScript budget, in raw (not gzipped) bytes of the chunk set that
// `npm run check:first-draw` measures.
//
// Measured at 742,777 B (238.2 kB gzip) once the set counted the logged-out world and its entry
// screen too, which the first screen loads lazily; about 5 % of room above it. Raise it only with a reason: every byte here delays the first screen.
export const FIRST_DRAW_BUDGET_BYTES: number | null = 780_000;
