/*
 * Exercises the reading of compiled operation artifacts, first as single source strings and then
 * as folders of files scanned into a table keyed by MD5 id. The folder tests write artifacts into
 * a temporary fixture directory made afresh for each test, while the last one scans the real src
 * tree. Because constructing the table already scans, the order of writing and constructing
 * decides what each test proves.
 */
import {readFileSync} from 'fs';
import path from 'path';

import {md5, parseArtifact, PersistedDocuments} from './persisted';
import {artifactSource, fixtureDir, FRAGMENT_SOURCE, type FixtureDir} from './testSupport';

const TEXT =
  'query ShowQuery(\n  $slug: String\n) {\n  sonoreelLookup(lookup: {slug: $slug}) {\n    name\n    description @include(if: true)\n    id\n  }\n}\n\nfragment X on User {\n  displayName\n}\n';

describe('parseArtifact', () => {
  test('reads id, name and text of an operation artifact', () => {
    expect(parseArtifact(artifactSource('ShowQuery', TEXT))).toEqual({
      id: md5(TEXT),
      name: 'ShowQuery',
      text: TEXT,
    });
  });

  // The pattern that finds the text steps over backslash pairs, so an escaped quote must not end
  // the match early; the md5 check then shows that the unescaped text is exact.
  test('keeps quotes, backslashes and unicode of the text', () => {
    const text = 'query Q {\n  search(term: "a \\"b\\" \\\\ é ✓") {\n    id\n  }\n}\n';
    expect(parseArtifact(artifactSource('Q', text))).toMatchObject({text, id: md5(text)});
  });

  // Null means there is nothing to persist, while a problem object reports a broken operation.
  // Thirty-two times "a" still has the form of a cacheID, so that case gets past the pattern and
  // fails on the hash comparison.
  test.each([
    ['a fragment artifact', FRAGMENT_SOURCE, null],
    [
      'a text that does not hash to its cacheID',
      artifactSource('Q', TEXT, 'a'.repeat(32)),
      {problem: expect.stringContaining('md5')},
    ],
    [
      'an operation persisted without text',
      artifactSource('Q', TEXT).replace(/"text": .*\n/, '"text": null\n'),
      {problem: expect.any(String)},
    ],
  ])('gives no document for %s', (_case, source, expected) => {
    expect(parseArtifact(source)).toEqual(expected);
  });
});

describe('PersistedDocuments', () => {
  let dir: FixtureDir;
  beforeEach(() => {
    dir = fixtureDir();
  });
  afterEach(() => dir.remove());

  test('maps ids of artifacts in __generated__ folders only, skipping mismatches', () => {
    dir.write('a/__generated__/ShowQuery.graphql.ts', artifactSource('ShowQuery', TEXT));
    dir.write('a/__generated__/Thing_user.graphql.ts', FRAGMENT_SOURCE);
    dir.write('b/__generated__/Bad.graphql.ts', artifactSource('Bad', TEXT, 'b'.repeat(32)));
    dir.write(
      'b/ShowQuery.graphql.ts',
      artifactSource('Other', 'query Other {\n  viewer {\n    id\n  }\n}\n'),
    );

    // All files must exist before this line. The one directly under b is a valid operation outside
    // a __generated__ folder, so it counts neither as a document nor as skipped.
    const documents = new PersistedDocuments(dir.root);

    expect(documents.size).toBe(1);
    expect(documents.get(md5(TEXT))).toMatchObject({name: 'ShowQuery', text: TEXT});
    expect(documents.skipped()).toEqual([
      {file: expect.stringContaining('Bad.graphql.ts'), reason: expect.any(String)},
    ]);
  });

  test('finds an artifact compiled after the start on a miss', () => {
    // An age limit of 0 lets the very first miss rescan; with the default of 2000 ms the lookup
    // would return undefined this soon after the start.
    const documents = new PersistedDocuments(dir.root, 0);
    dir.write('late/__generated__/ShowQuery.graphql.ts', artifactSource('ShowQuery', TEXT));
    expect(documents.get(md5(TEXT))?.name).toBe('ShowQuery');
  });

  // The compiler's real output: catches a change of its artifact layout.
  test('reads every operation artifact the compiler wrote under src', () => {
    const root = path.resolve(__dirname, '..', 'src');
    const documents = new PersistedDocuments(root);
    const operations = documents
      .files()
      .filter(file => readFileSync(file, 'utf8').includes('"params": {'));
    // Checked before the size, so that a failure names the bad file and its reason.
    expect(documents.skipped()).toEqual([]);
    expect(documents.size).toBe(operations.length);
  });
});
