// The comment input's suggestions: the login's usernames that start with the mention being typed.
import {useContext} from 'react';

import {RelayContext} from '@native/data/environment/RelayContext';

import {SuggestionRow} from './SuggestionRow';
import {UsernameSuggestionsContainer} from './UsernameSuggestionsContainer';
import {fetchUsernameSuggestions, type UsernameSuggestion} from './usernameSuggestions';
import {UserMentionsContainer} from './usernameSuggestions.styles';

type Props = {
  /**
   * The whole comment, not just the mention; setText likewise receives the whole completed text.
   */
  commentText: string;
  setText: (text: string) => void;
};

export function UserNameSuggestionsBox({commentText, setText}: Props) {
  const relay = useContext(RelayContext);
  // Returning before the container mounts means that no lookup can start without an environment to
  // send it to.
  if (!relay) {
    return null;
  }
  // formatVariables is left out, so the container's default lower-cases the partial. Taps persist
  // "always" because otherwise the first press on a row could be spent on closing the keyboard
  // instead of choosing the user.
  return (
    <UsernameSuggestionsContainer<UsernameSuggestion>
      commentText={commentText}
      setText={setText}
      environment={relay.environment}
      fetchQueryFn={fetchUsernameSuggestions}
    >
      {({mentionSuggestions, selectUsername}) => (
        <UserMentionsContainer
          testID="username-suggestions"
          keyboardShouldPersistTaps="always"
          data={mentionSuggestions}
          keyExtractor={user => (user as UsernameSuggestion).id}
          renderItem={({item}) => (
            <SuggestionRow user={item as UsernameSuggestion} selectUsername={selectUsername} />
          )}
        />
      )}
    </UsernameSuggestionsContainer>
  );
}
