// One viewer's chat message: the author's picture, name and badges (a link that leaves the live
// page for the author's profile), then the text with its mentions; highlighted when it mentions
// the viewer.
import {hasMentionOfUser} from '@native/comments/mentions';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {NavigationService, useNavigation} from '@native/navigation/NavigationService';
import {MentionNavigation} from '@native/navigation/richText/mentionNavigation';
import {MentionText} from '@native/navigation/richText/MentionText';
import type {NavigateArgs} from '@native/navigation/routes/routeParams';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {Link} from '@native/ui/links/Link';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import type {ChatMessage_chatMessage$key} from './__generated__/ChatMessage_chatMessage.graphql';
import type {ChatMessage_liveStream$key} from './__generated__/ChatMessage_liveStream.graphql';
import type {ChatMessage_viewer$key} from './__generated__/ChatMessage_viewer.graphql';
import {chatBadgeExplanations, getChatBadges} from './ChatBadge';
import {AuthorBlock, AuthorRow, AVATAR_DIMENSIONS} from './ChatMessage.styles';
import {Message, MESSAGE_TEXT_PROPS, MessageContainer, MessageOwner} from './sharedStyles';

export {AVATAR_DIMENSIONS};

const chatMessageFragment = graphql`
  fragment ChatMessage_chatMessage on ChatMessage @argumentDefinitions(uploaderId: {type: "ID"}) {
    id
    message
    user {
      id
      displayName
      username
      hasAmplusFeatures
      hasBoothlineFeatures
      isSubscribedToUser(uploaderId: $uploaderId)
      picture {
        ...UGCImageNative_picture
      }
    }
  }
`;

/**
 * The username serves the mention check, and the id tells whether the viewer wrote the message.
 */
const chatMessageViewerFragment = graphql`
  fragment ChatMessage_viewer on Viewer {
    me {
      id
      username
    }
  }
`;

const chatMessageLiveStreamFragment = graphql`
  fragment ChatMessage_liveStream on LiveStream {
    owner {
      id
    }
  }
`;

export const NO_ME_ERROR = 'Viewer has no me, not logged in?';

type Props = {
  chatMessage: ChatMessage_chatMessage$key;
  viewer: ChatMessage_viewer$key | null | undefined;
  liveStream: ChatMessage_liveStream$key | null | undefined;
};

/**
 * Reads its three fragments first, then leaves early by throwing or returning null. The hooks stay
 * above those exits because React needs them to run in the same order on each render.
 */
export function ChatMessage({chatMessage, viewer, liveStream}: Props) {
  const navigation = useNavigation();
  const message = useFragment(chatMessageFragment, chatMessage);
  // A null reference is allowed here and gives null data, so the hook can be called even when
  // there is no viewer.
  const viewerData = useFragment(chatMessageViewerFragment, viewer ?? null);
  const stream = useFragment(chatMessageLiveStreamFragment, liveStream ?? null);
  const me = viewerData?.me;
  // This test comes before the one for the author, so a missing viewer throws even for a message
  // that would draw nothing. The error travels to the nearest error boundary, which replaces
  // everything inside it and not just this row.
  if (!me) {
    throw new Error(NO_ME_ERROR);
  }
  const mentionsViewer = hasMentionOfUser(message.message, me.username);
  const {user} = message;
  // Without an author there is no name, picture or profile to link to, so the row is left out.
  if (!user) {
    return null;
  }
  // With no stream or owner the right side is undefined, so no author counts as the owner.
  const isOwner = user.id === stream?.owner?.id;
  // Keeps the route parameter a string even when the author has no username.
  const username = user.username ?? '';
  // Closes the live page first: the profile opens in the tab beneath it.
  const leaveFor = (...args: NavigateArgs) => {
    // Going back uses this screen's own navigation object. The second step goes through the
    // imported service, so it doesn't depend on the page that is being closed. Mentions in the
    // text take the same path, through `MentionNavigation`.
    navigation.goBack();
    NavigationService.navigate(...args);
  };
  const openProfile = () => leaveFor('user', {username});
  return (
    <MessageContainer hasMentionOfViewer={mentionsViewer} testID="chat-message">
      <AuthorBlock shifted={isOwner || user.id === me.id} testID="chat-message-author">
        <Link
          onPress={openProfile}
          accessibilityLabel={[
            user.displayName ?? username,
            ...chatBadgeExplanations({user, isOwner}),
          ].join(', ')}
          accessibilityHint="Closes the live stream and opens this user's profile"
        >
          <AuthorRow>
            <UGCImageNative
              picture={user.picture}
              width={AVATAR_DIMENSIONS}
              height={AVATAR_DIMENSIONS}
              borderRadius={15}
            />
            <MessageOwner>{user.displayName}</MessageOwner>
            {getChatBadges({user, isOwner})}
          </AuthorRow>
        </Link>
      </AuthorBlock>
      <MentionNavigation navigate={leaveFor}>
        <MentionText
          mentionColor={mentionsViewer ? BRAND_COLORS.white : COLORS.pink.light}
          textProps={MESSAGE_TEXT_PROPS}
        >
          <Message>{message.message ?? ''}</Message>
        </MentionText>
      </MentionNavigation>
    </MessageContainer>
  );
}
