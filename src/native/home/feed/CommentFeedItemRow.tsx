/*
 * Builds the feed row of a comment by giving feedItemKindRow a fragment, an action title and a
 * renderer for the comment box. The fragment reads the comment and the show's address for that
 * box, and spreads the base row's fragment so the header and card data come with the same item.
 */
import {graphql} from 'react-relay';
import styled from 'styled-components/native';

import {MentionText} from '@native/navigation/richText/MentionText';
import IMAGES from '@native/ui/assets/images';
import {Link} from '@native/ui/links/Link';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

import type {
  CommentFeedItemRow_feedItem$data,
  CommentFeedItemRow_feedItem$key,
} from './__generated__/CommentFeedItemRow_feedItem.graphql';
import {feedItemKindRow} from './feedItemKindRow';

/**
 * Relay masks what the spread selects: CommentBox can read only the fields named here, so anything
 * more it needs must be added to this fragment.
 */
const feedItemFragment = graphql`
  fragment CommentFeedItemRow_feedItem on CommentFeedItem {
    comment
    ...FeedItemWithSonoreel_feedItem
    sonoreel {
      name
      slug
      owner {
        username
      }
    }
  }
`;

/**
 * Shared by MentionText's textProps and CommentText's attrs, so the outer and inner text are cut
 * at the same length.
 */
const COMMENT_LINES = 2;

const Comment = styled.View.withConfig({displayName: 'CommentFeedItemRow__Comment'})`
  flex-direction: row;
  align-items: center;
  background-color: ${BASE_COLORS.base5};
  margin-left: ${({theme}) => theme.globalPadding}px;
  margin-right: ${({theme}) => theme.globalPadding}px;
  margin-bottom: ${MOBILE_MARGINS.s}px;
  padding: ${MOBILE_MARGINS.xs}px;
`;

/**
 * Takes the width the fixed 15px icon column leaves, so a long comment wraps and is cut there.
 */
const CommentTextContainer = styled.View.withConfig({
  displayName: 'CommentFeedItemRow__CommentTextContainer',
})`
  flex: 1;
`;

const CommentText = styled(BodySmall)
  .withConfig({displayName: 'CommentFeedItemRow__CommentText'})
  .attrs({textColor: 'base70', numberOfLines: COMMENT_LINES, ellipsizeMode: 'tail'})``;

const PermalinkContainer = styled.View.withConfig({
  displayName: 'CommentFeedItemRow__PermalinkContainer',
})`
  width: 15px;
`;

const Permalink = styled.Image.withConfig({displayName: 'CommentFeedItemRow__Permalink'})`
  align-self: flex-end;
  width: 15px;
  height: 15px;
  tint-color: ${BASE_COLORS.base70};
`;

/** The comment in a grey box that opens the show's comments; mentions and addresses open theirs. */
function CommentBox({feedItem}: {feedItem: CommentFeedItemRow_feedItem$data}) {
  // A missing show or owner leaves the link's parameters undefined, and the box with its comment
  // is still drawn.
  const {sonoreel} = feedItem;
  return (
    <Link
      urlName="sonoreel:comments"
      params={{username: sonoreel?.owner?.username, slug: sonoreel?.slug}}
      testID="CommentFeedItemRow-comment"
    >
      <Comment>
        <CommentTextContainer>
          <MentionText textProps={{numberOfLines: COMMENT_LINES, ellipsizeMode: 'tail'}}>
            <CommentText>{feedItem.comment}</CommentText>
          </MentionText>
        </CommentTextContainer>
        <PermalinkContainer>
          <Permalink source={IMAGES.permalinkIcon} resizeMode="contain" />
        </PermalinkContainer>
      </Comment>
    </Link>
  );
}

/** A followed user commented on a show. */
export const CommentFeedItemRow = feedItemKindRow<
  CommentFeedItemRow_feedItem$key,
  CommentFeedItemRow_feedItem$data
>({
  name: 'CommentFeedItemRow',
  fragment: feedItemFragment,
  actionTitle: 'commented',
  // Receives the data of the fragment above, which is where the comment text is readable.
  renderAboveContent: feedItem => <CommentBox feedItem={feedItem} />,
});
