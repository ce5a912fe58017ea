/*
 * Lays out the common feed row: a header linking to the actor's profile, an optional part from the
 * caller, then the show's card. Callers hand in a fragment reference, which withFragment turns
 * into the data the view reads. The pictures and the show stay masked and go on as references to
 * the components that own their fragments.
 */
import type {ReactNode} from 'react';
import {graphql} from 'react-relay';

import {useQueryPrefetch} from '@native/data/hooks/useQueryPrefetch';
import {withFragment} from '@native/data/legacy/withFragment';
import {prefetchProfile} from '@native/profile/prefetchProfile';
import {ShowCard} from '@native/shows/cards/ShowCard';
import {Preload} from '@native/ui/images/Preload';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {Link} from '@native/ui/links/Link';

import type {
  FeedItemWithSonoreel_feedItem$data,
  FeedItemWithSonoreel_feedItem$key,
} from './__generated__/FeedItemWithSonoreel_feedItem.graphql';
import {feedItemTimeSince} from './feedItemTimeSince';
import {
  ActionBy,
  ActionTitle,
  Created,
  FeedItemContainer,
  HeaderImageContainer,
  HeaderRow,
  InfoRow,
} from './FeedItemRowStyles';

/**
 * A spread that passes no shouldShowStats gets true, and the value goes on to the card's fragment.
 */
const feedItemFragment = graphql`
  fragment FeedItemWithSonoreel_feedItem on FeedItemWithSonoreelInterface
  @argumentDefinitions(shouldShowStats: {type: "Boolean", defaultValue: true}) {
    user {
      id
      displayName
      username
      picture {
        ...UGCImageNative_picture
      }
      coverPicture {
        ...Preload_picture
      }
    }
    sonoreel {
      ...ShowCard_sonoreel @arguments(shouldShowStats: $shouldShowStats)
    }
    created
  }
`;

/**
 * The header's border radius of 50 is more than half of 25, so the picture is drawn as a circle.
 */
const AVATAR_SIZE = 25;

type Props = {
  feedItem: FeedItemWithSonoreel_feedItem$data | null | undefined;
  /** What the actor did, after their name: "reposted", "listened to". */
  actionTitle: string;
  /** Drawn between the header and the show card. */
  renderAboveContent?: () => ReactNode;
};

/** One feed row: who did what with a show and when, above the show's card. */
function FeedItemWithSonoreelView({feedItem, actionTitle, renderAboveContent}: Props) {
  // Read with optional chaining because the hook below must run on every render, before the early
  // return for a missing item.
  const user = feedItem?.user;
  const prefetch = useQueryPrefetch();
  // Without an actor the whole row is dropped, even if the show is there; without a show the
  // header and the caller's part still stand.
  if (!feedItem || !user) {
    return null;
  }
  // The profile prefetch starts when the finger goes down, ahead of the completed press that
  // follows the link, so the profile's data has a head start.
  return (
    <FeedItemContainer>
      <Preload picture={user.coverPicture} />
      <Link
        urlName="user"
        params={{id: user.id, username: user.username}}
        onPressIn={() => prefetchProfile(prefetch, user)}
        testID="FeedItemHeader"
      >
        <HeaderRow>
          <HeaderImageContainer>
            <UGCImageNative
              picture={user.picture}
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              borderRadius={50}
            />
          </HeaderImageContainer>
          <InfoRow>
            <ActionBy>{user.displayName}</ActionBy>
            <ActionTitle>{actionTitle}</ActionTitle>
          </InfoRow>
          <Created>{feedItemTimeSince(feedItem.created)}</Created>
        </HeaderRow>
      </Link>
      {renderAboveContent ? renderAboveContent() : null}
      {feedItem.sonoreel ? <ShowCard sonoreel={feedItem.sonoreel} /> : null}
    </FeedItemContainer>
  );
}

/**
 * Outside, feedItem is the fragment's key type; inside the view it is the data type. The two prop
 * types must otherwise be kept in step by hand.
 */
const FeedItemWithSonoreel = withFragment<{
  feedItem: FeedItemWithSonoreel_feedItem$key | null | undefined;
  actionTitle: string;
  renderAboveContent?: () => ReactNode;
}>({feedItem: feedItemFragment})(FeedItemWithSonoreelView);

export default FeedItemWithSonoreel;
