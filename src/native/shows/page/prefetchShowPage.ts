// The show page's first query, asked on press-in by what opens the page by the show's id. The
// query's artifact comes with the page's code, so the card does not carry it.
import type {QueryPrefetch} from '@native/data/hooks/useQueryPrefetch';

export function prefetchShowPage({prefetch}: QueryPrefetch, sonoreelId: string): void {
  import('./__generated__/SonoreelByIDQuery.graphql').then(
    module => prefetch(module.default, {sonoreelId}),
    // The page loads it again, and shows its own failure.
    () => {},
  );
}
