// Discover: the music categories, one record per (discoverTags, country) pair with its chart and
// staff picks, and the viewer's localisation for the country filters.
import type {DemoStore} from '../data/store';
import type {SonoreelRecord, UserRecord} from '../data/types';
import {slugify} from '../data/seed';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';

type DiscoverTagInput = {slug: string; type: 'TAG' | 'CITY'};

type SelectedTag =
  | {__typename: 'DiscoverTagTag'; name: string; slug: string; tagId: number}
  | {__typename: 'DiscoverTagCity'; name: string; slug: string};

/** What a Discover record carries: the resolved tag set and the country it is narrowed to. */
type DiscoverRecord = {selectedTags: SelectedTag[]; country: string | null};

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function resolveEntry(store: DemoStore, {slug, type}: DiscoverTagInput): SelectedTag | null {
  if (type === 'CITY') {
    const owner = store.users.find(user => user.city && same(slugify(user.city), slug));
    return owner
      ? {__typename: 'DiscoverTagCity', name: owner.city, slug: slugify(owner.city)}
      : null;
  }
  const tag = store.tags.find(candidate => same(candidate.slug, slug));
  return tag
    ? {__typename: 'DiscoverTagTag', name: tag.name, slug: tag.slug, tagId: tag.dbId}
    : null;
}

/** Most played first, ties by id: the order of every chart. */
const byPlays = (a: SonoreelRecord, b: SonoreelRecord) => b.plays - a.plays || a.dbId - b.dbId;

const inCountry = (store: DemoStore, country: string | null) => (show: SonoreelRecord) =>
  country == null || store.user(show.ownerId)?.countryCode === country;

/** The set's shows: every tag of it, and one of its cities when it names any. */
function showsOf(store: DemoStore, {selectedTags, country}: DiscoverRecord): SonoreelRecord[] {
  const tagIds = selectedTags.flatMap(entry =>
    entry.__typename === 'DiscoverTagTag' ? [entry.tagId] : [],
  );
  const cities = selectedTags.flatMap(entry =>
    entry.__typename === 'DiscoverTagCity' ? [entry.slug] : [],
  );
  return store.shows.filter(show => {
    if (show.isUnlisted || !tagIds.every(id => show.tagIds.includes(id))) {
      return false;
    }
    const owner = store.user(show.ownerId);
    return (
      (cities.length === 0 || (owner != null && cities.includes(slugify(owner.city)))) &&
      inCountry(store, country)(show)
    );
  });
}

/** A chart page whose edges carry their places, counted from the chart's first show. */
function chartPage(shows: SonoreelRecord[], args: PageArgs) {
  const page = connection(shows, args);
  const start = page.edges.length > 0 ? shows.indexOf(page.edges[0].node as SonoreelRecord) : 0;
  return {
    ...page,
    edges: page.edges.map((edge, i) => ({
      ...edge,
      __typename: 'ChartSonoreelEdge',
      position: start + i + 1,
    })),
  };
}

// Two of every three shows are staff picks: enough for the service-wide row to page.
const isStaffPick = (show: SonoreelRecord) => show.dbId % 3 !== 0;

const latestFirst = (a: SonoreelRecord, b: SonoreelRecord) =>
  b.publishDate.localeCompare(a.publishDate) || b.dbId - a.dbId;

const countryOf = (user: UserRecord) => ({code: user.countryCode, name: user.country});

export function trendingShows(store: DemoStore, country: string | null | undefined) {
  // an unlisted show is reached by its address only, never through a chart
  return store.shows
    .filter(show => !show.isUnlisted)
    .filter(inCountry(store, country ?? null))
    .sort(byPlays);
}

export const discoverResolvers: ResolverMap = {
  Viewer: {
    discoverCategories: () => ({}),
    discover: (
      _viewer,
      {discoverTags, country}: {discoverTags?: DiscoverTagInput[] | null; country?: string | null},
      {store}: ServiceContext,
    ): DiscoverRecord | null => {
      const selectedTags: SelectedTag[] = [];
      for (const entry of discoverTags ?? []) {
        const resolved = resolveEntry(store, entry);
        if (!resolved) {
          return null;
        }
        selectedTags.push(resolved);
      }
      return {selectedTags, country: country ?? null};
    },
    localisation: (_viewer, _args, {store, viewer}: ServiceContext) => {
      const countries = new Map<string, {code: string; name: string}>();
      for (const show of store.shows) {
        const owner = store.user(show.ownerId);
        if (owner?.countryCode) {
          countries.set(owner.countryCode, countryOf(owner));
        }
      }
      return {
        currentCountry: viewer.countryCode ? countryOf(viewer) : null,
        availableCountries: [...countries.values()].sort((a, b) => a.name.localeCompare(b.name)),
      };
    },
  },
  DiscoverCategories: {
    music: (_categories, _args, {store}: ServiceContext) =>
      store.tags.map(tag => ({name: tag.name, slug: tag.slug})),
  },
  Discover: {
    // A single genre is charted per country; other sets are not.
    isCountryChart: ({selectedTags}: DiscoverRecord) =>
      selectedTags.length === 1 && selectedTags[0].__typename === 'DiscoverTagTag',
    shows: (discover: DiscoverRecord, args: PageArgs, {store}: ServiceContext) =>
      chartPage(showsOf(store, discover).sort(byPlays), args),
    staffPicks: (discover: DiscoverRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(showsOf(store, discover).filter(isStaffPick).sort(latestFirst), args),
  },
};
