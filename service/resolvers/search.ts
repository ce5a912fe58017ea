// Search, as far as the client's screens use it: people by username or display name.
import type {ResolverMap, ServiceContext} from './context';
import {connection, type PageArgs} from './connection';

type SearchRecord = {term: string};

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
    users: ({term}: SearchRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        term === ''
          ? []
          : store.users.filter(
              user =>
                user.username.toLowerCase().includes(term) ||
                user.displayName.toLowerCase().includes(term),
            ),
        args,
      ),
  },
};
