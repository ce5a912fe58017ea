// The card of one creator post: cover, title, owner, age and comment count; an exclusive post
// carries its badge, and a lock when the viewer may not open it.
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {
  DetailsContainer,
  RightAligned,
  ShowCardContainer,
  ShowCardLockIconHolder,
  ShowCardStat,
  ShowCardTitle,
  ShowMetaData,
  StatIcon,
} from '@native/shows/cards/ShowCard.styles';
import {ShowCardLink} from '@native/shows/cards/ShowCardLink';
import {
  ShowCardCommentCountIcon,
  ShowCardExclusiveBadge,
  ShowCardLockIcon,
} from '@native/shows/cards/showCardIcons';
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {timeSince} from '@native/ui/format/timeSince';
import UGCImageNativeNew from '@native/ui/images/UGCImageNativeNew';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

import type {PostCard_post$data, PostCard_post$key} from './__generated__/PostCard_post.graphql';

/**
 * isSubscribedTo and isViewer describe the viewer's relation to the owner and decide the lock. The
 * cover's fields are masked by Relay: this card gets only a reference, which it hands on to the
 * image component.
 */
const postCardFragment = graphql`
  fragment PostCard_post on Post {
    title
    isExclusive
    publishDate
    slug
    owner {
      username
      displayName
      isSubscribedTo
      isViewer
    }
    comments {
      totalCount
    }
    coverPicture {
      ...UGCImageNativeNew_pictureItem
    }
  }
`;

/**
 * 100 by 56 is close to 16:9, which would give a height of 56.25; change the two together to keep
 * the shape.
 */
export const POST_COVER_WIDTH = 100;
export const POST_COVER_HEIGHT = 56;

/** Room for the lock laid over the start of a locked title: blanks that a one-line text keeps. */
export const LOCKED_TITLE_INDENT = '\u00A0'.repeat(4);

/** Exclusive to the owner's subscribers, and the viewer is neither one of them nor the owner. */
export function isPostLocked(post: Pick<PostCard_post$data, 'isExclusive' | 'owner'>): boolean {
  // The comparisons with true settle null flags: an exclusive post whose owner or subscription is
  // unknown is locked, while a post whose isExclusive is null counts as open to everyone. For
  // example, isExclusive true with isSubscribedTo null and isViewer null gives true; either flag
  // being true gives false.
  return (
    post.isExclusive === true &&
    post.owner?.isSubscribedTo !== true &&
    post.owner?.isViewer !== true
  );
}

/**
 * Gives the age and the comment count the same holder, with a testID by which each can be found or
 * seen to be absent.
 */
function Stat({children, testID}: {children: ReactNode; testID: string}) {
  return <ShowCardStat testID={testID}>{children}</ShowCardStat>;
}

/**
 * Reads the post's fragment and lays the cover beside a link that holds all the text.
 * `data.isExclusive` alone decides the badge, so a subscriber or the owner sees the badge without
 * a lock.
 */
export default function PostCard({post}: {post: PostCard_post$key}) {
  const data = useFragment(postCardFragment, post);
  // Worked out once and used three times: to disable the link, to draw the lock and to indent the
  // title. They must agree, or the lock would cover the title's first letters or a locked post
  // would open.
  const locked = isPostLocked(data);
  // May be undefined, null or 0, and all three are falsy, so the comment stat is left out; 3 draws
  // "3". The check below must stay a ternary, because `comments && ...` would yield a bare 0,
  // which React Native cannot draw outside a text.
  const comments = data.comments?.totalCount;
  return (
    <ShowCardContainer testID="PostCard">
      {/* outside the link: a tap on the cover does nothing */}
      <UGCImageNativeNew
        pictureItem={data.coverPicture}
        width={POST_COVER_WIDTH}
        height={POST_COVER_HEIGHT}
        testID="PostCardCover"
      />
      <ShowCardLink
        route={{
          name: 'user:post',
          params: {username: data.owner?.username ?? '', slug: data.slug ?? ''},
        }}
        disabled={locked}
        testID="PostCardLink"
      >
        <DetailsContainer>
          <ShowCardTitle $hasMoreButton={false}>
            {locked ? (
              <ShowCardLockIconHolder testID="PostCardLock">
                <ShowCardLockIcon />
              </ShowCardLockIconHolder>
            ) : null}
            <BodyMedium numberOfLines={1} ellipsizeMode="tail" testID="PostCardTitle">
              {`${locked ? LOCKED_TITLE_INDENT : ''}${data.title ?? ''}`}
            </BodyMedium>
          </ShowCardTitle>
          <BodySmall textColor="base70" numberOfLines={1} ellipsizeMode="tail" style={styles.by}>
            {`by ${data.owner?.displayName ?? ''}`}
          </BodySmall>
          <ShowMetaData>
            {data.publishDate ? (
              <Stat testID="PostCardAge">
                <BodySmall textColor="base70" numberOfLines={1}>
                  {timeSince(data.publishDate)}
                </BodySmall>
              </Stat>
            ) : null}
            {comments ? (
              <Stat testID="PostCardComments">
                <StatIcon>
                  <ShowCardCommentCountIcon />
                </StatIcon>
                <BodySmall textColor="base70" numberOfLines={1}>
                  {abbreviateInt(comments)}
                </BodySmall>
              </Stat>
            ) : null}
            {data.isExclusive ? (
              <RightAligned>
                <ShowCardExclusiveBadge />
              </RightAligned>
            ) : null}
          </ShowMetaData>
        </DetailsContainer>
      </ShowCardLink>
    </ShowCardContainer>
  );
}

/**
 * React Native's default flexShrink is 0; with 1 the owner line can give up room when its
 * container runs short, and a long name then ends in an ellipsis.
 */
const styles = StyleSheet.create({
  by: {flexShrink: 1},
});
