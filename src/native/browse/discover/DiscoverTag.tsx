// The screen of "discover:tag" and "user:discover": one tag set's staff picks and chart.
import {useMemo} from 'react';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import type {DiscoverTagPageQuery} from './__generated__/DiscoverTagPageQuery.graphql';
import {DiscoverTagShows} from './DiscoverTagShows';
import {LoadingDiscoverTag} from './LoadingDiscoverTag';
import {slugStringToTags} from './slugStringToTags';
import {usePageTitle} from './usePageTitle';

/**
 * One request carries the chart, the header and the title. The title's discover takes the same
 * tags and country as the shows fragment, so both read the same selection. This page passes no
 * country, so $country stays unset until the chart refetches with a picked one.
 */
const discoverTagPageQuery = graphql`
  query DiscoverTagPageQuery($discoverTags: [DiscoverTagType], $country: String) {
    viewer {
      ...DiscoverTagShows_viewer @arguments(country: $country, discoverTags: $discoverTags)
      discover(discoverTags: $discoverTags, country: $country) {
        ...usePageTitle_discover
      }
      id
    }
  }
`;

export const NO_SLUG_ERROR = 'No slug provided to DiscoverTag page';
export const NO_VIEWER_ERROR = 'No viewer found?';
export const noDiscoverError = (slug: string) => `No discover object returned for slug: ${slug} `;

function DiscoverTagContent({slug}: {slug: string}) {
  // Keeps one array per slug, so the query variables hold the same reference from render to
  // render.
  const discoverTags = useMemo(() => slugStringToTags(slug), [slug]);
  const {viewer} = useLazyLoadQuery<DiscoverTagPageQuery>(discoverTagPageQuery, {discoverTags});
  if (!viewer) {
    throw new Error(NO_VIEWER_ERROR);
  }
  if (!viewer.discover) {
    throw new Error(noDiscoverError(slug));
  }
  return <DiscoverTagPage viewer={viewer} discover={viewer.discover} />;
}

/**
 * Split from DiscoverTagContent so that usePageTitle and the chart start from a viewer and
 * discover already checked for null.
 */
function DiscoverTagPage({
  viewer,
  discover,
}: {
  viewer: NonNullable<DiscoverTagPageQuery['response']['viewer']>;
  discover: NonNullable<NonNullable<DiscoverTagPageQuery['response']['viewer']>['discover']>;
}) {
  const title = usePageTitle(discover);
  return <DiscoverTagShows viewer={viewer} title={title} />;
}

/**
 * The check has to run below the Boundary: an error thrown in DiscoverTag itself would pass by the
 * boundary it renders. An empty slug counts as missing too.
 */
function SlugChecked({slug}: {slug?: string}) {
  if (!slug) {
    throw new Error(NO_SLUG_ERROR);
  }
  return <DiscoverTagContent slug={slug} />;
}

export function DiscoverTag({route}: ScreenProps<'discover:tag'> | ScreenProps<'user:discover'>) {
  // Route params are read as unknown, so a slug that is a number or an array becomes undefined and
  // ends in NO_SLUG_ERROR.
  const slug = (route.params as {slug?: unknown} | undefined)?.slug;
  return (
    <Boundary errorFallback="default" suspenseFallback={<LoadingDiscoverTag />}>
      <SlugChecked slug={typeof slug === 'string' ? slug : undefined} />
    </Boundary>
  );
}
