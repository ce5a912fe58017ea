// The post above its comment threads: cover, author, badge, title, then the body with SHARE or,
// locked, a fading excerpt and the creator's offer; then the "Comments" bar.
import type {RefObject} from 'react';
import type {TextInput} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {MentionText} from '@native/navigation/richText/MentionText';
import {Button} from '@native/ui/buttons/Button';
import {numcomma} from '@native/ui/format/format';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyMedium, BodyRegular, BodyText, Headline2} from '@native/ui/typography/text';

import type {PostHeader_post$key} from './__generated__/PostHeader_post.graphql';
import {PostAuthor} from './PostAuthor';
import {PostExclusiveBadgeContainer} from './PostExclusiveBadgeContainer';
import {PostFanvaultUpsellRow} from './PostFanvaultUpsellRow';
import {
  BadgeRow,
  BlurGradient,
  ContentContainer,
  ExcerptContainer,
  FanvaultUpsellContainer,
  ShareButtonContainer,
  SonoreelSectionHeaderWrapper,
  Title,
  TitleLeft,
  TitleSubText,
} from './PostHeader.styles';
import {PostImage} from './PostImage';
import {ShareIcon} from './PostShareIcon';

/**
 * Only the total is read from comments here; the threads themselves come through the list's own
 * fragment. The spreads at the end let this data be passed on as the fragment reference of the
 * child components.
 */
const postHeaderFragment = graphql`
  fragment PostHeader_post on Post
  @argumentDefinitions(count: {type: "Int", defaultValue: 10}, cursor: {type: "String"}) {
    isExclusive
    isLocked
    title
    excerpt
    body
    owner {
      ...PostFanvaultUpsellRow_user
    }
    comments(first: $count, after: $cursor) {
      totalCount
    }
    ...PostAuthor_post
    ...PostImage_post
    ...PostExclusiveBadgeContainer_post
    ...PostFanvaultUpsellRow_post
  }
`;

/**
 * Both ends are white and only the opacity changes. Starting from "transparent", which is black at
 * zero opacity, could tint the middle of the fade grey.
 */
export const FADE_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'];

/** The bar's count: a space and the total with commas, or nothing for no comments. */
export function commentCountText(totalCount: number | null | undefined): string {
  // 1234 gives " 1,234", while 0, null and undefined all give ''. The header relies on the empty
  // string to leave out the count element.
  return totalCount ? ` ${numcomma(totalCount)}` : '';
}

/**
 * deviceBasedMargin reaches only the author row; the other boxes take their margins from the
 * styles. textInputRef belongs to the caller and may still be empty while the header renders, as
 * it is read on press.
 */
type Props = {
  post: PostHeader_post$key;
  textInputRef: RefObject<TextInput | null>;
  deviceBasedMargin: number;
  onSharePostButtonClicked: () => void;
};

/**
 * The lock decides four things together: excerpt or body, SHARE, the offer, and "Post a comment".
 * A change to one of them should be checked against the others, since a locked post is meant to
 * offer no way to share or comment from here.
 */
export function PostHeader({
  post,
  textInputRef,
  deviceBasedMargin,
  onSharePostButtonClicked,
}: Props) {
  const data = useFragment(postHeaderFragment, post);
  // A null lock counts as open, so the full body is shown unless isLocked is exactly true.
  const locked = data.isLocked === true;
  const countText = commentCountText(data.comments?.totalCount);
  // showLockIcon is off, so a locked post's cover is darkened without a lock on it. Body and
  // excerpt fall back to '' when null. The offer row may draw nothing, for instance for a
  // subscriber, but its container and bottom margin remain on any locked post. The button's
  // optional call does nothing while no input is mounted.
  return (
    <>
      <PostImage post={data} showLockIcon={false} />
      <PostAuthor post={data} deviceBasedMargin={deviceBasedMargin} />
      <ContentContainer testID="PostHeader__Content">
        {data.isExclusive ? (
          <BadgeRow>
            <PostExclusiveBadgeContainer post={data} />
          </BadgeRow>
        ) : null}
        <Title>
          <Headline2 accessibilityRole="header">{data.title}</Headline2>
        </Title>
        {locked ? (
          <ExcerptContainer testID="PostHeader__Excerpt">
            <MentionText hyperlinkColor={BRAND_COLORS.highBlue}>
              <BodyText>{data.excerpt ?? ''}</BodyText>
            </MentionText>
            <BlurGradient colors={FADE_COLORS} testID="PostHeader__BlurGradient" />
          </ExcerptContainer>
        ) : (
          <>
            <MentionText hyperlinkColor={BRAND_COLORS.highBlue}>
              <BodyRegular textColor="base70" testID="PostHeader__Body">
                {data.body ?? ''}
              </BodyRegular>
            </MentionText>
            <ShareButtonContainer>
              <Button
                text="SHARE"
                appearance="tertiary"
                size="medium"
                icon={<ShareIcon />}
                iconLeft
                onPress={onSharePostButtonClicked}
                accessibilityLabel="Share"
                accessibilityHint="Post share button"
                accessibilityRole="button"
                testID="PostHeader__Share"
              />
            </ShareButtonContainer>
          </>
        )}
      </ContentContainer>
      {locked ? (
        <FanvaultUpsellContainer>
          <PostFanvaultUpsellRow post={data} user={data.owner} />
        </FanvaultUpsellContainer>
      ) : null}
      <SonoreelSectionHeaderWrapper testID="PostHeader__CommentsBar">
        <TitleLeft>
          <BodyMedium>Comments</BodyMedium>
          {countText ? <TitleSubText testID="PostHeader__Count">{countText}</TitleSubText> : null}
        </TitleLeft>
        {locked ? null : (
          <Button
            text="Post a comment"
            appearance="transparent"
            size="medium"
            fullWidth={false}
            onPress={() => textInputRef.current?.focus()}
            accessibilityLabel="Post a comment"
            accessibilityHint="Post a comment button"
            accessibilityRole="button"
            testID="PostHeader__PostAComment"
          />
        )}
      </SonoreelSectionHeaderWrapper>
    </>
  );
}
