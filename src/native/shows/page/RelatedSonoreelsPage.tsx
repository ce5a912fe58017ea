// The screen of "sonoreel:related": the shows the service relates to one show.
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {SonoreelListSmallLoading} from '../cards/SonoreelListSmallLoading';
import type {RelatedSonoreelsPageQuery} from './__generated__/RelatedSonoreelsPageQuery.graphql';
import {RelatedSonoreelsList} from './RelatedSonoreelsList';

/**
 * The page reads neither the id nor the list's fields; it only tests whether a record came back
 * and passes that record on as the fragment's key.
 */
const relatedSonoreelsPageQuery = graphql`
  query RelatedSonoreelsPageQuery($lookup: SonoreelLookup!) {
    sonoreelLookup(lookup: $lookup) {
      ...RelatedSonoreelsList_sonoreel
      id
    }
  }
`;

export const MISSING_PARAMS_ERROR = 'Cannot render RelatedSonoreels without a username and slug';

function RelatedSonoreels({username, slug}: {username: string; slug: string}) {
  const {sonoreelLookup} = useLazyLoadQuery<RelatedSonoreelsPageQuery>(relatedSonoreelsPageQuery, {
    lookup: {username, slug},
  });
  // A lookup without a match comes back as null. Throwing here turns it into the Boundary's error
  // page and lets RelatedSonoreelsList count on a record.
  if (!sonoreelLookup) {
    throw new Error(`Failed to get a sonoreel with username: ${username} and slug: ${slug}`);
  }
  return <RelatedSonoreelsList sonoreel={sonoreelLookup} />;
}

/**
 * The check sits in a component of its own because a Boundary catches only what is thrown below
 * it; thrown from RelatedSonoreelsPage, the error would pass this Boundary by.
 */
function ParamsChecked({username, slug}: {username?: string; slug?: string}) {
  // Empty strings are refused like missing ones, so username 'mira' with slug '' throws before a
  // query is sent.
  if (!username || !slug) {
    throw new Error(MISSING_PARAMS_ERROR);
  }
  return <RelatedSonoreels username={username} slug={slug} />;
}

export function RelatedSonoreelsPage({route}: ScreenProps<'sonoreel:related'>) {
  return (
    <Boundary
      suspenseFallback={<SonoreelListSmallLoading header />}
      errorFallback="default"
      offlineFallback="default"
    >
      <ParamsChecked username={route.params?.username} slug={route.params?.slug} />
    </Boundary>
  );
}
