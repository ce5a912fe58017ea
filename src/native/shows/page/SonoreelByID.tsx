// The show page by the show's id: what cards and the player open.
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';

import type {SonoreelByIDQuery} from './__generated__/SonoreelByIDQuery.graphql';
import {DimensionsProvider} from './DimensionsProvider';
import {Sonoreel} from './Sonoreel';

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
  if (!sonoreel) {
    throw new Error(`No sonoreel found for id ${sonoreelId}`);
  }
  if (!viewer) {
    throw new Error('Invalid viewer?');
  }
  return (
    <DimensionsProvider>
      <Sonoreel sonoreel={sonoreel} viewer={viewer} />
    </DimensionsProvider>
  );
}
