// A test that makes React or the client print an error or a warning fails: such lines hide real faults.
// A test that expects one replaces the spy (`jest.spyOn(console, 'error').mockImplementation(...)`).
const unexpected: string[] = [];

// Lines of libraries that say nothing about the client (the client's own code may not use
// InteractionManager: a lint rule keeps it out). The draggable list hands reanimated dependency
// lists meant for web builds without the worklets plugin, and waits on InteractionManager.
const LIBRARY_NOTICES = [
  /^\[Reanimated\] Dependencies should only be used on the web\b/,
  /^InteractionManager has been deprecated\b/,
];
const isLibraryNotice = (args: unknown[]) =>
  typeof args[0] === 'string' && LIBRARY_NOTICES.some(pattern => pattern.test(args[0] as string));

beforeEach(() => {
  unexpected.length = 0;
  for (const kind of ['error', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      if (isLibraryNotice(args)) {
        return;
      }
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

// Reanimated's own Jest setup (its matchers and frame timing) for the tests that draw its views. It
// runs once the test file has registered its mocks: loaded any earlier, reanimated would fix the
// React Native modules those mocks replace. Its worklets bring a frame timer of their own; React
// Native's stays, as the animation tests step it on the fake clock.
beforeAll(() => {
  const reactNativeFrame = globalThis.requestAnimationFrame;
  require('react-native-reanimated').setUpTests();
  globalThis.requestAnimationFrame = reactNativeFrame;
});
