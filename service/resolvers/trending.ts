import type {SonoreelRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {trendingShows} from './discover';

/** Every show, or a country's, most played first, each edge with its place in that chart. */
export const trendingResolvers: ResolverMap = {
  Viewer: {
    trending: (
      _viewer,
      {country, ...args}: PageArgs & {country?: string | null},
      {store}: ServiceContext,
    ) => {
      const shows = trendingShows(store, country);
      const page = connection(shows, args);
      const start = page.edges.length > 0 ? shows.indexOf(page.edges[0].node as SonoreelRecord) : 0;
      return {
        ...page,
        edges: page.edges.map((edge, i) => ({...edge, position: start + i + 1})),
      };
    },
  },
};
