// Search: one record per term; shows by name or tag, people by username or display name, tags by
// name, each matched in any case and paged on its own. The term is trimmed of blanks and
// zero-width characters and cut to its first 200 characters, as the client cuts it; a term of
// blanks finds nothing.
import type {ResolverMap, ServiceContext} from './context';
import {connection, type PageArgs} from './connection';

type SearchRecord = {term: string};

/** The longest term searched for, in characters (code points). */
export const SEARCH_TERM_MAX_LENGTH = 200;

const EDGES = /^[\s\u200B-\u200D\u2060\uFEFF]+|[\s\u200B-\u200D\u2060\uFEFF]+$/gu;

export function searchedTerm(term: string): string {
  const cut = [...term.replace(EDGES, '')].slice(0, SEARCH_TERM_MAX_LENGTH).join('');
  return cut.replace(EDGES, '').toLowerCase();
}

const contains = (text: string, term: string) => text.toLowerCase().includes(term);

export const searchResolvers: ResolverMap = {
  Viewer: {
    search: () => ({}),
  },
  Search: {
    searchQuery: (_search, {term}: {term?: string | null}): SearchRecord => ({
      term: searchedTerm(term ?? ''),
    }),
  },
  SearchQuery: {
    sonoreels: ({term}: SearchRecord, args: PageArgs, {store}: ServiceContext) => {
      if (term === '') {
        return connection([], args);
      }
      const tagIds = new Set(store.tags.filter(tag => contains(tag.name, term)).map(t => t.dbId));
      return connection(
        store.shows.filter(
          show =>
            !show.isUnlisted &&
            (contains(show.name, term) || show.tagIds.some(id => tagIds.has(id))),
        ),
        args,
      );
    },
    users: ({term}: SearchRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        term === ''
          ? []
          : store.users.filter(
              user => contains(user.username, term) || contains(user.displayName, term),
            ),
        args,
      ),
    tags: ({term}: SearchRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(term === '' ? [] : store.tags.filter(tag => contains(tag.name, term)), args),
  },
};
