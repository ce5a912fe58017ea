// Who posted and when: the owner's picture and name, linked to the profile, "posted" and the time
// since; a long name gives way first.
import {StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {
  ActionTitle,
  Created,
  FeedRowHeaderRight,
  feedItemFloatedEllipsisLeftStyle,
  HeaderImageContainer,
  InfoRow,
} from '@native/ui/feedRows/FeedItemRowStyles';
import {shortTimeSince, timeSince} from '@native/ui/format/timeSince';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {Link} from '@native/ui/links/Link';
import {responsive} from '@native/ui/theme/responsive';

import type {PostAuthor_post$key} from './__generated__/PostAuthor_post.graphql';
import {FloatedEllipsis} from './FloatedEllipsis';
import {PostAuthorRow} from './PostAuthor.styles';

/**
 * The picture is spread as UGCImageNative's own fragment, so its fields are masked here and the
 * reference can only be handed on to the image.
 */
const postAuthorFragment = graphql`
  fragment PostAuthor_post on Post {
    created
    owner {
      username
      displayName
      picture {
        ...UGCImageNative_picture
      }
    }
  }
`;

/** The long form on tablet-wide windows at start-up, the short one on phones. */
export const postTimeSince: (date: string | null | undefined) => string = responsive(
  shortTimeSince,
  {tablet: timeSince, tabletLandscape: timeSince},
);

/**
 * deviceBasedMargin is in pixels and sets the row's top, left and right margins, not its bottom
 * one.
 */
type Props = {post: PostAuthor_post$key; deviceBasedMargin: number};

/**
 * Copes with a missing owner or missing names. With displayName null and username "mira_beats" the
 * row shows "mira_beats"; with no owner the name is empty, the link is disabled, and "posted" and
 * the time still show.
 */
export function PostAuthor({post, deviceBasedMargin}: Props) {
  const data = useFragment(postAuthorFragment, post);
  const owner = data.owner;
  // The link is disabled for a missing or empty username because the '' passed in its place names
  // no profile. The gap before "posted" belongs to the right-hand text, so it stays when the name
  // is shortened. A radius of 13 is just over half of 25, which makes the picture round.
  return (
    <Link
      urlName="user"
      params={{username: owner?.username ?? ''}}
      disableLink={!owner?.username}
      style={styles.link}
      testID="PostAuthor"
    >
      <PostAuthorRow margin={deviceBasedMargin}>
        <HeaderImageContainer>
          <UGCImageNative picture={owner?.picture} width={25} height={25} borderRadius={13} />
        </HeaderImageContainer>
        <InfoRow>
          <FloatedEllipsis
            left={owner?.displayName ?? owner?.username ?? ''}
            leftStyle={feedItemFloatedEllipsisLeftStyle}
            right={<ActionTitle>{'\u00A0posted'}</ActionTitle>}
          />
        </InfoRow>
        <FeedRowHeaderRight>
          <Created testID="PostAuthor__Created">{postTimeSince(data.created)}</Created>
        </FeedRowHeaderRight>
      </PostAuthorRow>
    </Link>
  );
}

const styles = StyleSheet.create({link: {overflow: 'hidden'}});
