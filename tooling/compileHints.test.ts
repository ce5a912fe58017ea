/*
 * Runs markChunks over a small bundle and reads the same objects afterwards, since it edits them
 * in place and returns nothing. The bundle holds an entry, a chunk with maps, a chunk without one
 * and a picture.
 */
import {COMPILE_ALL_HINT, markChunks} from './compileHints';

const chunk = (fileName: string, isEntry: boolean) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  code: 'const a=1;\nexport{a};',
  map: {mappings: ';AAAA'},
});
/**
 * The same map as a JSON asset. Each semicolon in mappings ends one generated line, so the added
 * first line needs one more in front, in both copies.
 */
const mapOf = (fileName: string) => ({
  type: 'asset' as const,
  fileName: `${fileName}.map`,
  source: JSON.stringify({version: 3, mappings: ';AAAA', sources: ['a.ts']}),
});

describe('markChunks', () => {
  it('marks every chunk but the entry on its first line, its maps a line further down', () => {
    const bundle = {
      'index.js': chunk('index.js', true),
      'index.js.map': mapOf('index.js'),
      'Screen.js': chunk('Screen.js', false),
      'Screen.js.map': mapOf('Screen.js'),
      'Helper.js': {...chunk('Helper.js', false), map: null},
      'logo.png': {type: 'asset' as const, fileName: 'logo.png', source: new Uint8Array([1])},
    };
    markChunks(bundle);

    expect(bundle['index.js'].code).toBe('const a=1;\nexport{a};');
    expect(JSON.parse(String(bundle['index.js.map'].source)).mappings).toBe(';AAAA');
    expect(bundle['Screen.js'].code).toBe(`${COMPILE_ALL_HINT}\nconst a=1;\nexport{a};`);
    expect(bundle['Screen.js'].map?.mappings).toBe(';;AAAA');
    expect(JSON.parse(String(bundle['Screen.js.map'].source))).toEqual({
      version: 3,
      mappings: ';;AAAA',
      sources: ['a.ts'],
    });
    // With a null map and no map asset beside it, only the code changes.
    expect(bundle['Helper.js'].code.startsWith(`${COMPILE_ALL_HINT}\n`)).toBe(true);
    expect(bundle['logo.png'].source).toEqual(new Uint8Array([1]));
  });
});
