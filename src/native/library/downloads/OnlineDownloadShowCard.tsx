/*
 * Asks the service for one show's favourite flag and passes it, with a handler that flips it, to
 * the card drawn from the stored copy. The query suspends while it runs and throws when it fails;
 * the boundary in `DownloadListItem` then draws the same stored card without the flag.
 */
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {useChangeFavorite} from '@native/engagement/actions/useChangeFavorite';

import type {DownloadShowCardQuery} from './__generated__/DownloadShowCardQuery.graphql';
import {FetchDownloadFromOrvo, type DownloadEntryProps} from './FetchDownloadFromOrvo';

const downloadShowCardQuery = graphql`
  query DownloadShowCardQuery($sonoreelId: ID!) {
    sonoreel(id: $sonoreelId) {
      id
      isFavorited
    }
  }
`;

/** The stored card with the service's favourite flag, which follows the store at once. */
export function OnlineDownloadShowCard({id, onPressShare}: DownloadEntryProps) {
  // The downloaded show's id serves as the service's id too.
  const {sonoreel} = useLazyLoadQuery<DownloadShowCardQuery>(downloadShowCardQuery, {
    sonoreelId: id,
  });
  const changeFavorite = useChangeFavorite({showToast: true});
  // The service may answer with no show; the device's copy is still drawn, with its heart
  // disabled.
  if (!sonoreel) {
    return <FetchDownloadFromOrvo id={id} onPressShare={onPressShare} />;
  }
  // A null flag would flip to `true` here, but the card attaches no press until the flag is a
  // boolean.
  const {isFavorited} = sonoreel;
  return (
    <FetchDownloadFromOrvo
      id={id}
      onPressShare={onPressShare}
      isFavorited={isFavorited}
      onPressFavorite={() =>
        changeFavorite({sonoreelId: sonoreel.id, isFavorited: !isFavorited, tracking: []})
      }
    />
  );
}
