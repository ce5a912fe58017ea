// The show page by its owner's username and its slug: what web links open.
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';

import type {SonoreelLookupQuery} from './__generated__/SonoreelLookupQuery.graphql';
import {LoadedSonoreelPage} from './Sonoreel';

/**
 * Selects the same fields as the query by id, so both forms feed one LoadedSonoreelPage; just the
 * root field and its variable differ.
 */
export const sonoreelLookupQuery = graphql`
  query SonoreelLookupQuery($lookup: SonoreelLookup!) {
    sonoreelLookup(lookup: $lookup) {
      id
      ...Sonoreel_sonoreel
    }
    viewer {
      id
      ...Sonoreel_viewer
    }
  }
`;

export function SonoreelByLookup({username, slug}: {username: string; slug: string}) {
  const {sonoreelLookup, viewer} = useLazyLoadQuery<SonoreelLookupQuery>(sonoreelLookupQuery, {
    lookup: {username, slug},
  });
  // Null means that no show matched the pair. The error names both values, and SonoreelPage's
  // Boundary shows its error page in place of the show.
  if (!sonoreelLookup) {
    throw new Error(`Failed to get sonoreel with username: ${username} and slug: ${slug}`);
  }
  return <LoadedSonoreelPage sonoreel={sonoreelLookup} viewer={viewer} />;
}
