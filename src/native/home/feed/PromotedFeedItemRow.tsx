// A show a brand promotes: the brand's header over the show card, inside a tracking scope that
// marks everything in the row, plays included, as the promotion's. Each mount counts one
// impression.
import {useLinkTo} from '@react-navigation/native';
import {Component, type ReactNode} from 'react';
import {Pressable} from 'react-native';
import {graphql} from 'react-relay';

import type {TrackingItem} from '@native/app/tracking/Tracking';
import {TrackingContext} from '@native/app/tracking/TrackingContext';
import {withFragment} from '@native/data/legacy/withFragment';
import {withMutations, type MutationFunctions} from '@native/data/legacy/withMutations';
import {openUserContentLink} from '@native/navigation/links/openUserContentLink';
import {ShowCard} from '@native/shows/cards/ShowCard';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';

import type {
  PromotedFeedItemRow_feedItem$data,
  PromotedFeedItemRow_feedItem$key,
} from './__generated__/PromotedFeedItemRow_feedItem.graphql';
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
import {promotedFeedItemImpression} from './promotedFeedItemImpression';
import {promotedFeedItemInteraction} from './promotedFeedItemInteraction';

/**
 * Relay masks the two spread parts, so this row can only pass sonoreel and brandImage on to the
 * components whose fragments they carry. The plain fields are the ones it reads itself.
 */
const feedItemFragment = graphql`
  fragment PromotedFeedItemRow_feedItem on PromotedFeedItem {
    sonoreel {
      ...ShowCard_sonoreel
    }
    created
    promotionId
    brandName
    brandLink
    brandImage {
      ...UGCImageNative_picture
    }
  }
`;

/**
 * Stands in for a missing id both in the impression and in the tracking item, so the two stay
 * matched for the same promotion.
 */
export const UNKNOWN_PROMOTION_ID = 'unknown_promotion_id';
const BRAND_IMAGE_SIZE = 25;

/**
 * The keys become prop names: the view calls this.props.promotedFeedItemImpression, so renaming a
 * key here means renaming the call.
 */
const mutations = {promotedFeedItemImpression, promotedFeedItemInteraction};

/** The promotion's item of the tracking chain. */
export function promotionTracking(promotionId: string | null | undefined): TrackingItem {
  // Only null and undefined fall back to the constant. An id of 'promo-7' is passed on unchanged.
  return {
    type: 'promotion',
    promotion_type: 'sponsored_feed_item',
    promotion_id: promotionId ?? UNKNOWN_PROMOTION_ID,
  };
}

type RowProps = MutationFunctions<typeof mutations> & {
  feedItem: PromotedFeedItemRow_feedItem$data | null | undefined;
  linkTo: (path: string) => void;
};

/**
 * A class, because componentDidMount runs once for each mount: drawing again with new props sends
 * no further impression. Hooks cannot run here, so linkTo has to arrive as a prop.
 */
class PromotedFeedItemRowView extends Component<RowProps> {
  override componentDidMount(): void {
    const promotedFeedItemId = this.props.feedItem?.promotionId ?? UNKNOWN_PROMOTION_ID;
    // Counted once and never again: a failed impression is dropped, the row stays as drawn.
    this.props.promotedFeedItemImpression({promotedFeedItemId}).catch(() => {});
  }

  /**
   * An arrow property keeps `this` bound when Pressable calls the handler by itself.
   */
  handleHeaderPress = (): void => {
    const link = this.props.feedItem?.brandLink;
    // A null or empty link makes the press do nothing. The header stays pressable, but is
    // announced as a link only when there is one.
    if (link) {
      openUserContentLink(link, this.props.linkTo);
    }
  };

  override render(): ReactNode {
    const {feedItem} = this.props;
    // Without an item neither the tracking scope nor the header is drawn. With an item that has no
    // show, the header stands alone.
    if (!feedItem) {
      return null;
    }
    return (
      <TrackingContext tracking={promotionTracking(feedItem.promotionId)}>
        <FeedItemContainer>
          <Pressable
            onPress={this.handleHeaderPress}
            testID="PromotedFeedItemHeader"
            accessibilityRole={feedItem.brandLink ? 'link' : undefined}
          >
            <HeaderRow>
              <HeaderImageContainer>
                <UGCImageNative
                  picture={feedItem.brandImage}
                  width={BRAND_IMAGE_SIZE}
                  height={BRAND_IMAGE_SIZE}
                  borderRadius={30}
                />
              </HeaderImageContainer>
              <InfoRow>
                <ActionBy>{feedItem.brandName}</ActionBy>
                <ActionTitle>promoted</ActionTitle>
              </InfoRow>
              <Created>{feedItemTimeSince(feedItem.created)}</Created>
            </HeaderRow>
          </Pressable>
          {feedItem.sonoreel ? <ShowCard sonoreel={feedItem.sonoreel} /> : null}
        </FeedItemContainer>
      </TrackingContext>
    );
  }
}

/**
 * Calls the hook on behalf of the class and hands its result down.
 */
function PromotedFeedItemRowWithLinks(props: Omit<RowProps, 'linkTo'>) {
  const linkTo = useLinkTo();
  return <PromotedFeedItemRowView {...props} linkTo={linkTo} />;
}

/**
 * From the outside in: the fragment key becomes data, the mutation functions are added, then
 * linkTo, and the class receives all three. Callers pass only the key.
 */
export const PromotedFeedItemRow = withFragment<{
  feedItem: PromotedFeedItemRow_feedItem$key | null | undefined;
}>({feedItem: feedItemFragment})(withMutations(mutations)(PromotedFeedItemRowWithLinks));
