/*
 * Makes the feed row for a tweet, which adds a box with the tweet's text to the shared row. The
 * builder reads the fragment, the base row draws the header and the card, and TweetBox is called
 * back for the part between them.
 */
import {graphql} from 'react-relay';
import styled from 'styled-components/native';

import {MentionText} from '@native/navigation/richText/MentionText';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

import type {
  TweetFeedItemRow_feedItem$data,
  TweetFeedItemRow_feedItem$key,
} from './__generated__/TweetFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

/**
 * The tweet is selected here, beside the spread, because masking hides from this file whatever the
 * base row's fragment selects.
 */
const feedItemFragment = graphql`
  fragment TweetFeedItemRow_feedItem on TweetFeedItem {
    tweet
    ...FeedItemWithSonoreel_feedItem
  }
`;

// Not pressable: only the mentions and addresses inside lead anywhere.
const Tweet = styled.View.withConfig({displayName: 'TweetFeedItemRow__Tweet'})`
  background-color: ${BASE_COLORS.base5};
  margin-left: ${({theme}) => theme.globalPadding}px;
  margin-right: ${({theme}) => theme.globalPadding}px;
  margin-bottom: ${MOBILE_MARGINS.s}px;
  padding: ${MOBILE_MARGINS.xs}px;
`;

const TweetText = styled(BodySmall)
  .withConfig({displayName: 'TweetFeedItemRow__TweetText'})
  .attrs({textColor: 'base70'})``;

/**
 * Sets no line limit, so a tweet of three lines shows all three.
 */
function TweetBox({feedItem}: {feedItem: TweetFeedItemRow_feedItem$data}) {
  return (
    <Tweet testID="TweetFeedItemRow-tweet">
      <MentionText>
        <TweetText>{feedItem.tweet}</TweetText>
      </MentionText>
    </Tweet>
  );
}

/** A followed user tweeted about a show. */
export const TweetFeedItemRow = feedItemKindRow<
  TweetFeedItemRow_feedItem$key,
  TweetFeedItemRow_feedItem$data
>({
  name: 'TweetFeedItemRow',
  fragment: feedItemFragment,
  actionTitle: 'tweeted',
  // Called only when there is an item, so TweetBox needs no null check.
  renderAboveContent: feedItem => <TweetBox feedItem={feedItem} />,
});
