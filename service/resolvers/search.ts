// Search: one record per term; shows by name or tag, people by username or display name, tags by
// name, each matched in any case and paged on its own. A term of blanks finds nothing.
import type {ResolverMap, ServiceContext} from './context';
import {connection, type PageArgs} from './connection';

type SearchRecord = {term: string};

const contains = (text: string, term: string) => text.toLowerCase().includes(term);

export const searchResolvers: ResolverMap = {
  Viewer: {
    search: () => ({}),
  },
  Search: {
    searchQuery: (_search, {term}: {term?: string | null}): SearchRecord => ({
      term: (term ?? '').trim().toLowerCase(),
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
