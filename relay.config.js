// Artifacts sit in __generated__/ beside each document; they are rebuilt by `npm run relay`.
module.exports = {
  src: './src',
  schema: './schema.graphql',
  language: 'typescript',
  excludes: ['**/node_modules/**', '**/__generated__/**'],
  customScalarTypes: {
    DateTime: 'string',
    BirthYearValue: 'number | string',
  },
};
