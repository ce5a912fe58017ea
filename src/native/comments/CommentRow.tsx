// One comment: author, time, text with its mentions and links, Reply and the delete menu.
import {Text, TouchableHighlight, View} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {MentionText} from '@native/navigation/richText/MentionText';
import {timeSince, shortTimeSince} from '@native/ui/format/timeSince';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {Link} from '@native/ui/links/Link';
import {MoreMenuButton} from '@native/ui/online/MoreMenuButton';
import {useTheme} from '@native/ui/theme/useTheme';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyMedium, BodyRegular, ButtonSmall} from '@native/ui/typography/text';

import type {CommentRow_comment$key} from './__generated__/CommentRow_comment.graphql';
import {rowStyles, SPAM_COLOR} from './CommentRow.styles';
import type {CommentRowActions} from './CommentsState';
import {FanvaultCommentBadge} from './FanvaultCommentBadge';
import {useRemoveComment} from './useRemoveComment';

/**
 * The picture and badge spreads are masked by Relay: the row cannot read their fields and only
 * passes the objects on to the components that own those fragments.
 */
const rowFragment = graphql`
  fragment CommentRow_comment on Comment {
    id
    comment
    user {
      id
      username
      displayName
      picture {
        ...UGCImageNative_picture
      }
    }
    created
    isDeleted
    isSpam
    canDelete
    ...FanvaultCommentBadge_comment
  }
`;

type Props = CommentRowActions & {
  comment: CommentRow_comment$key;
  /**
   * True removes the bottom border of the row.
   */
  isLast: boolean;
};

/**
 * On these breakpoints the row takes the wider text indent and timeSince; otherwise it uses the
 * phone indent and shortTimeSince.
 */
const TABLET_BREAKPOINTS = ['tablet', 'tabletLandscape'];

/**
 * Reads the comment, leaves early for one without a user or a deleted one, and otherwise draws the
 * full row. Reply works through the callbacks of the screen and delete through the menu route, so
 * the row keeps no state of its own.
 */
export function CommentRow({comment, isLast, canPostComment, focusInput, setCommentsState}: Props) {
  const data = useFragment(rowFragment, comment);
  const navigation = useNavigation();
  const remove = useRemoveComment();
  const {widthBreakpoint} = useTheme();
  // A null breakpoint counts as a phone.
  const tablet = widthBreakpoint !== null && TABLET_BREAKPOINTS.includes(widthBreakpoint);

  const {user} = data;
  // The hooks stay above this return, since React needs the same hooks in the same order on each
  // render. This test comes before isDeleted, so a deleted comment without a user draws nothing.
  if (!user) {
    return null;
  }
  const containerStyle = [rowStyles.container, isLast && rowStyles.lastContainer];

  // A deleted comment keeps its place in the list but loses its links, text and buttons. The
  // thread draws the replies separately, so they remain below it.
  if (data.isDeleted) {
    return (
      <View style={containerStyle} testID="CommentRow">
        <View style={rowStyles.block}>
          <View style={rowStyles.header}>
            <View style={rowStyles.deletedDot} />
            <Text style={rowStyles.deletedText}>This comment has been deleted</Text>
          </View>
        </View>
      </View>
    );
  }

  const onReply = () => {
    // Both callbacks are optional. If either is missing the press does nothing, so the field is
    // not focused without the reply state being set.
    if (!focusInput || !setCommentsState) {
      return;
    }
    focusInput();
    // The || replaces an empty username as well as a null one, so '' also becomes "unknown". The
    // name is for display; the id is what ties the reply to this comment.
    setCommentsState({
      replying: true,
      replyingTo: user.username || 'unknown',
      replyingToID: data.id,
    });
  };
  const onMore = () =>
    navigation.navigate('CommentsMoreMenu', {
      // The menu route is given a function, so nothing is removed until that screen calls it.
      deleteComment: () => remove({commentId: data.id}),
    });

  // Only an explicit true counts as spam; null or undefined leaves the normal colours.
  const spam = data.isSpam === true;
  // The links take the username as it is, without the "unknown" that stands in for it in a reply.
  const userParams = {username: user.username};
  const bodyColor = spam ? SPAM_COLOR : BASE_COLORS.base70;
  return (
    <View style={containerStyle} testID="CommentRow">
      <View style={rowStyles.block}>
        <View style={rowStyles.header}>
          <Link urlName="user" params={userParams} style={rowStyles.avatar}>
            <UGCImageNative picture={user.picture} width={24} height={24} />
          </Link>
          <View style={rowStyles.nameGroup}>
            <Link urlName="user" params={userParams}>
              <BodyMedium style={spam ? {color: SPAM_COLOR} : undefined} numberOfLines={1}>
                {user.displayName}
              </BodyMedium>
            </Link>
            <FanvaultCommentBadge comment={data} />
          </View>
          <View style={rowStyles.timeGroup}>
            <Text style={[rowStyles.time, {color: spam ? SPAM_COLOR : BASE_COLORS.base70}]}>
              {tablet ? timeSince(data.created) : shortTimeSince(data.created)}
            </Text>
          </View>
        </View>
        <View style={[rowStyles.body, tablet ? rowStyles.bodyTablet : rowStyles.bodyPhone]}>
          <MentionText mentionColor={BRAND_COLORS.highBlue} hyperlinkColor={BRAND_COLORS.highBlue}>
            <BodyRegular style={{color: bodyColor}}>{data.comment}</BodyRegular>
          </MentionText>
        </View>
        <View style={rowStyles.buttons}>
          {canPostComment ? (
            <TouchableHighlight
              underlayColor="transparent"
              onPress={onReply}
              accessibilityRole="button"
              style={rowStyles.replyButton}
              testID="CommentReplyButton"
            >
              <ButtonSmall textColor="base70">Reply</ButtonSmall>
            </TouchableHighlight>
          ) : null}
          {data.canDelete ? <MoreMenuButton onPress={onMore} testID="CommentMoreButton" /> : null}
        </View>
      </View>
    </View>
  );
}
