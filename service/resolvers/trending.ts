import type {SonoreelRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';

/** Every show, most played first, each edge with its chart position (1 for the first). */
export const trendingResolvers: ResolverMap = {
  Viewer: {
    trending: (_viewer, args: PageArgs, {store}: ServiceContext) => {
      const shows = [...store.shows].sort((a, b) => b.plays - a.plays || a.dbId - b.dbId);
      const page = connection(shows, args);
      const start = shows.indexOf(page.edges[0]?.node as SonoreelRecord);
      return {
        ...page,
        edges: page.edges.map((edge, i) => ({...edge, position: start + i + 1})),
      };
    },
  },
};
