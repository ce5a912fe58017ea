// Persisted documents: the compiled operation artifacts map each document's MD5 id to its text.
import {createHash} from 'crypto';
import {readdirSync, readFileSync, statSync} from 'fs';
import path from 'path';

export interface PersistedDocument {
  id: string;
  name: string | null;
  text: string;
  file: string;
}

export interface ArtifactProblem {
  file: string;
  reason: string;
}

const CACHE_ID = /"cacheID":\s*"([0-9a-f]{32})"/;
const TEXT = /"text":\s*("(?:[^"\\]|\\.)*")/;
const NAME = /"name":\s*("(?:[^"\\]|\\.)*"),\s*"operationKind"/;

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * Reads one artifact's source. Fragment artifacts have no `params` and give null; an operation
 * whose text is missing or does not hash to its cacheID gives a problem.
 */
export function parseArtifact(
  source: string,
): Omit<PersistedDocument, 'file'> | {problem: string} | null {
  const paramsAt = source.indexOf('"params": {');
  if (paramsAt < 0) {
    return null;
  }
  const params = source.slice(paramsAt);
  const id = CACHE_ID.exec(params)?.[1];
  const textLiteral = TEXT.exec(params)?.[1];
  if (!id || !textLiteral) {
    return {problem: 'no cacheID or text in params'};
  }
  let text: unknown;
  let name: unknown = null;
  try {
    text = JSON.parse(textLiteral);
    const nameLiteral = NAME.exec(params)?.[1];
    name = nameLiteral ? JSON.parse(nameLiteral) : null;
  } catch {
    return {problem: 'text is not a string literal'};
  }
  if (typeof text !== 'string') {
    return {problem: 'text is not a string'};
  }
  if (md5(text) !== id) {
    return {problem: `md5 of text differs from cacheID ${id}`};
  }
  return {id, text, name: typeof name === 'string' ? name : null};
}

function artifactFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    let entries;
    try {
      entries = readdirSync(dir, {withFileTypes: true});
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') {
          walk(full);
        }
      } else if (path.basename(dir) === '__generated__' && entry.name.endsWith('.graphql.ts')) {
        found.push(full);
      }
    }
  };
  walk(root);
  return found.sort();
}

/** The id -> text table, read from every `__generated__/*.graphql.ts` under a root. */
export class PersistedDocuments {
  private documents = new Map<string, PersistedDocument>();
  private problems: ArtifactProblem[] = [];
  private scannedFiles: string[] = [];
  private scannedAt = 0;

  constructor(
    private readonly root: string,
    private readonly rescanAfterMs = 2000,
  ) {
    this.scan();
  }

  scan(): void {
    const documents = new Map<string, PersistedDocument>();
    const problems: ArtifactProblem[] = [];
    const files = artifactFiles(this.root);
    for (const file of files) {
      let source: string;
      try {
        source = statSync(file).size < 5_000_000 ? readFileSync(file, 'utf8') : '';
      } catch {
        continue;
      }
      const parsed = parseArtifact(source);
      if (parsed === null) {
        continue;
      }
      if ('problem' in parsed) {
        problems.push({file, reason: parsed.problem});
      } else {
        documents.set(parsed.id, {...parsed, file});
      }
    }
    this.documents = documents;
    this.problems = problems;
    this.scannedFiles = files;
    this.scannedAt = Date.now();
  }

  /** Looks an id up; an unknown id rescans once the table is a little old (the compiler may have run). */
  get(id: string): PersistedDocument | undefined {
    const found = this.documents.get(id);
    if (found || Date.now() - this.scannedAt < this.rescanAfterMs) {
      return found;
    }
    this.scan();
    return this.documents.get(id);
  }

  get size(): number {
    return this.documents.size;
  }

  /** every artifact file of the last scan, fragments included */
  files(): readonly string[] {
    return this.scannedFiles;
  }

  skipped(): readonly ArtifactProblem[] {
    return this.problems;
  }
}
