const INTERACTION_MANAGER = {
  name: 'react-native',
  importNames: ['InteractionManager'],
  message: 'Use the interaction queue of ui/.',
};

// Reading and writing GraphQL data goes through the data layer (src/native/data), which adds the
// fetch key, the offline fetch policy and the error reports; `graphql` and the types stay free.
const RELAY_RUNTIME_DATA_ACCESS = [
  'fetchQuery',
  'fetchQuery_DEPRECATED',
  'commitMutation',
  'commitLocalUpdate',
  'requestSubscription',
  'readInlineData',
];
const REACT_RELAY_DATA_ACCESS = [
  ...RELAY_RUNTIME_DATA_ACCESS,
  'useLazyLoadQuery',
  'useFragment',
  'usePaginationFragment',
  'usePrefetchableForwardPaginationFragment',
  'useRefetchableFragment',
  'useMutation',
  'useMutationAction_EXPERIMENTAL',
  'useSubscription',
  'useQueryLoader',
  'usePreloadedQuery',
  'useRelayEnvironment',
  'useClientQuery',
  'useEntryPointLoader',
  'useSubscribeToInvalidationState',
  'loadQuery',
  'loadEntryPoint',
  'QueryRenderer',
  'LocalQueryRenderer',
  'createFragmentContainer',
  'createPaginationContainer',
  'createRefetchContainer',
];
const RELAY_DATA_ACCESS = [
  ['react-relay', REACT_RELAY_DATA_ACCESS],
  ['react-relay/hooks', REACT_RELAY_DATA_ACCESS],
  ['relay-runtime', RELAY_RUNTIME_DATA_ACCESS],
].map(([name, importNames]) => ({
  name,
  importNames,
  message: 'Import it from the data layer (src/native/data, e.g. graphqlHooks).',
}));

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    '__generated__/',
    'dist/',
    'e2e/artifacts/',
    '*.config.js',
    '.eslintrc.js',
  ],
  rules: {
    // Formatting belongs to Prettier (`npm run format:check`), not to lint.
    'prettier/prettier': 'off',
    'react-hooks/exhaustive-deps': 'error',
    // `void promise` marks a promise whose result is deliberately not awaited.
    'no-void': ['error', {allowAsStatement: true}],
    'react/jsx-no-leaked-render': ['error', {validStrategies: ['ternary', 'coerce']}],
    'no-restricted-imports': ['error', {paths: [INTERACTION_MANAGER, ...RELAY_DATA_ACCESS]}],
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx', '*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: {project: './tsconfig.json', tsconfigRootDir: __dirname},
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        '@typescript-eslint/no-misused-promises': [
          'error',
          {checksVoidReturn: {attributes: false}},
        ],
        '@typescript-eslint/no-explicit-any': 'error',
        '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
        '@typescript-eslint/no-non-null-assertion': 'error',
        '@typescript-eslint/no-unused-vars': [
          'error',
          {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
        ],
        'no-shadow': 'off',
        '@typescript-eslint/no-shadow': 'error',
      },
    },
    {
      // the data layer itself, and tests with their helpers, use the framework directly
      files: ['src/native/data/**', 'src/native/testing/**', '*.test.ts', '*.test.tsx'],
      rules: {'no-restricted-imports': ['error', {paths: [INTERACTION_MANAGER]}]},
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'src/native/testing/**', 'e2e/**', 'jest.*.ts'],
      rules: {'@typescript-eslint/no-non-null-assertion': 'off'},
    },
    {
      files: ['service/**', 'e2e/**', 'scripts/**', 'tooling/**', 'host/**'],
      rules: {'no-console': 'off'},
    },
    // What scripts/ and e2e/ share lives in tooling/, so neither depends on the other.
    {
      files: ['scripts/**'],
      rules: {'no-restricted-imports': ['error', {patterns: ['**/e2e/**']}]},
    },
    {
      files: ['e2e/**'],
      rules: {'no-restricted-imports': ['error', {patterns: ['**/scripts/**']}]},
    },
  ],
};
