// Query texts, parsed and validated once and kept in a cache bounded by the bytes it holds. A text
// that cannot be parsed, or that nests or aliases beyond what any client document does, is
// refused before validation (whose cost grows with both) and never cached.
import {
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  visit,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

/** Longer texts are refused unparsed; the client's documents are a few kilobytes at most. */
export const MAX_DOCUMENT_BYTES = 100_000;
export const MAX_DOCUMENT_TOKENS = 10_000;
/** Nesting of selection sets within one operation or fragment. */
export const MAX_DOCUMENT_DEPTH = 16;
export const MAX_DOCUMENT_ALIASES = 30;

/** Bytes of query text the cache holds; their trees and validation take some ten times more. */
export const DOCUMENT_CACHE_BYTES = 2 * 1024 * 1024;
export const DOCUMENT_CACHE_ENTRIES = 500;

export interface Prepared {
  document: DocumentNode | null;
  operation: OperationDefinitionNode | null;
  errors: readonly GraphQLError[];
}

/** A text the service refuses to run: answered with 400 and these errors. */
export interface Refused {
  refused: readonly GraphQLError[];
}

/** Least recently used entries go first once the texts held pass `maxBytes` or `maxEntries`. */
export class DocumentCache<T> {
  private readonly entries = new Map<string, {value: T; bytes: number}>();
  private held = 0;

  constructor(
    readonly maxBytes = DOCUMENT_CACHE_BYTES,
    readonly maxEntries = DOCUMENT_CACHE_ENTRIES,
  ) {}

  get(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry?.value;
  }

  set(key: string, value: T, bytes: number): void {
    if (bytes > this.maxBytes) {
      return;
    }
    this.delete(key);
    this.entries.set(key, {value, bytes});
    this.held += bytes;
    while (this.held > this.maxBytes || this.entries.size > this.maxEntries) {
      this.delete(this.entries.keys().next().value as string);
    }
  }

  private delete(key: string): void {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.held -= entry.bytes;
    }
  }

  get bytes(): number {
    return this.held;
  }

  get size(): number {
    return this.entries.size;
  }
}

const refuse = (message: string): Refused => ({refused: [new GraphQLError(message)]});

/** Depth and alias count, walked without recursion so that no nesting can overflow the stack. */
function shapeProblem(document: DocumentNode): string | null {
  let depth = 0;
  let deepest = 0;
  let aliases = 0;
  visit(document, {
    OperationDefinition() {
      depth = 0;
    },
    FragmentDefinition() {
      depth = 0;
    },
    SelectionSet: {
      enter() {
        depth += 1;
        deepest = Math.max(deepest, depth);
      },
      leave() {
        depth -= 1;
      },
    },
    Field(node) {
      if (node.alias) {
        aliases += 1;
      }
    },
  });
  if (deepest > MAX_DOCUMENT_DEPTH) {
    return `The document nests ${deepest} levels deep; at most ${MAX_DOCUMENT_DEPTH} are allowed`;
  }
  if (aliases > MAX_DOCUMENT_ALIASES) {
    return `The document has ${aliases} aliases; at most ${MAX_DOCUMENT_ALIASES} are allowed`;
  }
  return null;
}

/** Parses, checks and validates one text; never throws. */
export function prepareUncached(
  schema: GraphQLSchema,
  text: string,
  operationName: string | null,
): Prepared | Refused {
  if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) {
    return refuse(`The document is longer than ${MAX_DOCUMENT_BYTES} bytes`);
  }
  let document: DocumentNode;
  try {
    document = parse(text, {maxTokens: MAX_DOCUMENT_TOKENS, noLocation: true});
  } catch (error) {
    // a syntax error, or a nesting deep enough to overflow the parser's stack
    return {
      refused: [
        error instanceof GraphQLError
          ? error
          : new GraphQLError('Syntax Error: unreadable document'),
      ],
    };
  }
  const problem = shapeProblem(document);
  if (problem) {
    return refuse(problem);
  }
  let errors: readonly GraphQLError[];
  try {
    errors = validate(schema, document);
  } catch {
    return refuse('The document could not be validated');
  }
  const operation = getOperationAST(document, operationName) ?? null;
  if (!operation && !errors.length) {
    return {document, operation, errors: [new GraphQLError('No single operation to run')]};
  }
  return {document, operation, errors};
}

// per schema (extensions make schemas differ)
const cacheBySchema = new WeakMap<GraphQLSchema, DocumentCache<Prepared>>();

export function documentCache(schema: GraphQLSchema): DocumentCache<Prepared> {
  let cache = cacheBySchema.get(schema);
  if (!cache) {
    cache = new DocumentCache<Prepared>();
    cacheBySchema.set(schema, cache);
  }
  return cache;
}

/** A prepared text from the cache, or prepared now; refused texts are not kept. */
export function prepare(
  schema: GraphQLSchema,
  text: string,
  operationName: string | null,
): Prepared | Refused {
  const cache = documentCache(schema);
  const key = `${operationName ?? ''}\n${text}`;
  const cached = cache.get(key);
  if (cached) {
    return cached;
  }
  const prepared = prepareUncached(schema, text, operationName);
  if (!('refused' in prepared)) {
    cache.set(key, prepared, Buffer.byteLength(key));
  }
  return prepared;
}
