// One suggested user: picture, "@username" and display name; a press completes the mention.
import {UGCImageNative} from '@native/ui/images/UGCImageNative';

import type {UsernameSuggestion} from './usernameSuggestions';
import {
  SUGGESTION_PICTURE_SIZE,
  SUGGESTION_UNDERLAY,
  UserMentionSuggestionDisplayName,
  UserMentionSuggestionRow,
  UserMentionSuggestionTouchable,
  UserMentionSuggestionUsername,
} from './usernameSuggestions.styles';

type Props = {
  user: UsernameSuggestion;
  selectUsername: (mention: string) => void;
};

/**
 * The spoken label prefers the display name and falls back to the username, so a user "jodj"
 * without display name reads "Mention jodj".
 */
export function SuggestionRow({user, selectUsername}: Props) {
  // The same string is drawn and handed to selectUsername, so what is shown is what gets inserted.
  // A missing username leaves a bare "@".
  const mention = `@${user.username ?? ''}`;
  return (
    <UserMentionSuggestionTouchable
      underlayColor={SUGGESTION_UNDERLAY}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={`Mention ${user.displayName ?? user.username ?? ''}`}
      onPress={() => selectUsername(mention)}
    >
      <UserMentionSuggestionRow>
        <UGCImageNative
          picture={user.picture}
          width={SUGGESTION_PICTURE_SIZE}
          height={SUGGESTION_PICTURE_SIZE}
          borderRadius={2}
        />
        <UserMentionSuggestionUsername>{mention}</UserMentionSuggestionUsername>
        <UserMentionSuggestionDisplayName
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="SuggestionRow-displayName"
        >
          {user.displayName}
        </UserMentionSuggestionDisplayName>
      </UserMentionSuggestionRow>
    </UserMentionSuggestionTouchable>
  );
}
