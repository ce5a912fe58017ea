// The discover page's own title, from the tags and cities the service says it selected.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {usePageTitle_discover$key} from './__generated__/usePageTitle_discover.graphql';

const pageTitleFragment = graphql`
  fragment usePageTitle_discover on Discover {
    selectedTags {
      __typename
      ... on DiscoverTagInterface {
        name
      }
    }
  }
`;

type SelectedTag = {readonly __typename: string; readonly name?: string | null} | null | undefined;

/**
 * "House & Techno shows from London": the tag names joined, " shows" (or "shows" alone), then the
 * first named city. Nameless entries count for nothing.
 */
export function pageTitleFrom(selectedTags: readonly SelectedTag[] | null | undefined): string {
  const tags: string[] = [];
  const cities: string[] = [];
  for (const entry of selectedTags ?? []) {
    if (!entry?.name) {
      continue;
    }
    (entry.__typename === 'DiscoverTagCity' ? cities : tags).push(entry.name);
  }
  const shows = tags.length > 0 ? `${tags.join(' & ')} shows` : 'shows';
  return cities.length > 0 ? `${shows} from ${cities[0]}` : shows;
}

export function usePageTitle(discover: usePageTitle_discover$key | null | undefined): string {
  const data = useFragment(pageTitleFragment, discover ?? null);
  return pageTitleFrom(data?.selectedTags);
}
