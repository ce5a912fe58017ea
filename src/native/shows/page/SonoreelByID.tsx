// The show page by the show's id: what cards and the player open.
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';

import type {SonoreelByIDQuery} from './__generated__/SonoreelByIDQuery.graphql';
import {LoadedSonoreelPage} from './Sonoreel';

export const sonoreelByIDQuery = graphql`
  query SonoreelByIDQuery($sonoreelId: ID!) {
    sonoreel(id: $sonoreelId) {
      id
      ...Sonoreel_sonoreel
    }
    viewer {
      id
      ...Sonoreel_viewer
    }
  }
`;

export function SonoreelById({sonoreelId}: {sonoreelId: string}) {
  const {sonoreel, viewer} = useLazyLoadQuery<SonoreelByIDQuery>(sonoreelByIDQuery, {sonoreelId});
  // A null show, as for an unknown id, becomes an error for SonoreelPage's Boundary; the page's
  // test matches this message word for word. A null viewer is passed on, since LoadedSonoreelPage
  // makes that check.
  if (!sonoreel) {
    throw new Error(`No sonoreel found for id ${sonoreelId}`);
  }
  return <LoadedSonoreelPage sonoreel={sonoreel} viewer={viewer} />;
}
