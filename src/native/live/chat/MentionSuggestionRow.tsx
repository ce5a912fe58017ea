// One spectator offered for the mention being written: a tap completes it and closes the popup.
import {UGCImageNative} from '@native/ui/images/UGCImageNative';

import type {ChatMentionSuggestionsQuery$data} from './__generated__/ChatMentionSuggestionsQuery.graphql';
import {
  MentionsSuggestionTouchable,
  MentionSuggestionDisplayNameText,
  MentionSuggestionUserContainer,
  MentionSuggestionUserText,
  PRESSED_SUGGESTION,
  SUGGESTION_PICTURE,
} from './ChatMentionSuggestions.styles';

/**
 * Peels off null at three levels, the stream, the list and the entry, and takes the type of one
 * element. It follows the generated query type, so a field added to the query appears here too.
 */
export type SpectatorSuggestion = NonNullable<
  NonNullable<
    NonNullable<ChatMentionSuggestionsQuery$data['liveStream']>['spectatorLookup']
  >[number]
>;

type Props = {
  user: SpectatorSuggestion;
  selectUsername: (mention: string) => void;
  onUserMentioned: (mention: string) => void;
  setToggleChatMentionSuggestions: (on: boolean) => void;
};

/**
 * Holds no state: the tap's whole effect goes through the three callbacks from the popup.
 */
export function MentionSuggestionRow({
  user,
  selectUsername,
  onUserMentioned,
  setToggleChatMentionSuggestions,
}: Props) {
  const mention = `@${user.username ?? ''}`;
  return (
    <MentionsSuggestionTouchable
      style={({pressed}) => (pressed ? PRESSED_SUGGESTION : null)}
      accessibilityRole="button"
      // named by what it shows: the username and the display name
      accessibilityHint="Mentions this viewer in your message"
      testID="chat-mention-suggestion"
      onPress={() => {
        // The page hears of the mention first, then the suggestions container gets the same string
        // to complete the text, and the popup is closed last, after both have been called.
        onUserMentioned(mention);
        selectUsername(mention);
        setToggleChatMentionSuggestions(false);
      }}
    >
      <MentionSuggestionUserContainer>
        <UGCImageNative
          picture={user.picture}
          width={SUGGESTION_PICTURE.size}
          height={SUGGESTION_PICTURE.size}
          borderRadius={SUGGESTION_PICTURE.radius}
        />
        <MentionSuggestionUserText>{user.username}</MentionSuggestionUserText>
        <MentionSuggestionDisplayNameText numberOfLines={1}>
          {user.displayName}
        </MentionSuggestionDisplayNameText>
      </MentionSuggestionUserContainer>
    </MentionsSuggestionTouchable>
  );
}
