module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: {'^.+\\.(js|ts|tsx)$': 'babel-jest'},
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 60000,
  // Each file drives its own browser against its own stack.
  maxWorkers: 4,
};
