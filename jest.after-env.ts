// A test that makes React or the client print an error or a warning fails: such lines hide real faults.
// A test that expects one replaces the spy (`jest.spyOn(console, 'error').mockImplementation(...)`).
const unexpected: string[] = [];

beforeEach(() => {
  unexpected.length = 0;
  for (const kind of ['error', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      unexpected.push(
        `console.${kind}: ${args.map(a => (a instanceof Error ? a.stack : String(a))).join(' ')}`,
      );
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (unexpected.length > 0) {
    const lines = unexpected.splice(0);
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
});
