module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  // tooling/ holds the stack and browser helpers the tests drive; only e2e/ holds tests.
  roots: ['<rootDir>/e2e', '<rootDir>/tooling'],
  testMatch: ['**/*.e2e.ts'],
  transform: {'^.+\\.(js|ts|tsx)$': 'babel-jest'},
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/retry.ts'],
  testTimeout: 60000,
  // Each file drives its own browser against its own stack.
  maxWorkers: 4,
};
