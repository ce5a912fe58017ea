// The popup over the chat bar that offers the stream's spectators for the mention being typed.
import {useMemo} from 'react';
import type {Environment, Variables} from 'relay-runtime';

import {UsernameSuggestionsContainer} from '@native/comments/suggestions/UsernameSuggestionsContainer';
import {fetchQuery, graphql, useRelayEnvironment} from '@native/data/graphqlHooks';

import type {ChatMentionSuggestionsQuery as ChatMentionSuggestionsQueryType} from './__generated__/ChatMentionSuggestionsQuery.graphql';
import {SuggestionsContainer} from './ChatMentionSuggestions.styles';
import {MentionSuggestionRow, type SpectatorSuggestion} from './MentionSuggestionRow';

/**
 * The lookup is scoped to one stream. The picture is only spread, so its fields stay masked here
 * and the row passes the reference on to the image component.
 */
export const ChatMentionSuggestionsQuery = graphql`
  query ChatMentionSuggestionsQuery($lookup: NameLookup!, $liveStreamId: ID!) {
    liveStream(id: $liveStreamId) {
      spectatorLookup(lookup: $lookup) {
        picture {
          ...UGCImageNative_picture
        }
        username
        displayName
        id
      }
      id
    }
  }
`;

/** The stream's spectators matching the partial name, always from the network. */
export async function spectatorLookup(
  environment: Environment,
  variables: Variables,
): Promise<readonly SpectatorSuggestion[]> {
  // The two options cover different caches: `network-only` skips data already in the Relay store,
  // and `force` skips a response cache in the network layer. The promise settles with the first
  // answer, and a failed request rejects it for the caller to handle.
  const answer = await fetchQuery<ChatMentionSuggestionsQueryType>(
    environment,
    ChatMentionSuggestionsQuery,
    variables as ChatMentionSuggestionsQueryType['variables'],
    {networkCacheConfig: {force: true}, fetchPolicy: 'network-only'},
  ).toPromise();
  // A missing answer, stream or list becomes an empty array. Null entries are dropped, which also
  // narrows the type: [a, null, b] gives [a, b].
  return (answer?.liveStream?.spectatorLookup ?? []).flatMap(user => (user ? [user] : []));
}

/** The lookup's variables: the name as typed, letter case kept. */
export const formatVariables = (liveStreamId: string) => (partial: string) => ({
  liveStreamId,
  lookup: {name: partial},
});

type Props = {
  liveStreamId: string;
  commentText: string;
  setText: (text: string) => void;
  toggleChatMentions: boolean;
  setToggleChatMentionSuggestions: (on: boolean) => void;
  onUserMentioned: (mention: string) => void;
};

/**
 * The suggestions container is given the fetch function and the variables builder, and hands back
 * the matches through its render prop. It stays mounted while `toggleChatMentions` is off; just
 * the card goes away, so its state survives the popup being closed and opened again.
 */
export function ChatMentionSuggestions({
  liveStreamId,
  commentText,
  setText,
  toggleChatMentions,
  setToggleChatMentionSuggestions,
  onUserMentioned,
}: Props) {
  const environment = useRelayEnvironment();
  // Keeps the same function between renders until the stream changes; otherwise the container
  // would get a new prop on each render, which would rerun effects that depend on it.
  const format = useMemo(() => formatVariables(liveStreamId), [liveStreamId]);
  return (
    <UsernameSuggestionsContainer<SpectatorSuggestion>
      commentText={commentText}
      setText={setText}
      environment={environment}
      fetchQueryFn={spectatorLookup}
      formatVariables={format}
    >
      {({mentionSuggestions, selectUsername}) =>
        toggleChatMentions ? (
          <SuggestionsContainer testID="chat-mention-suggestions">
            {mentionSuggestions.map(user => (
              <MentionSuggestionRow
                key={user.id}
                user={user}
                selectUsername={selectUsername}
                onUserMentioned={onUserMentioned}
                setToggleChatMentionSuggestions={setToggleChatMentionSuggestions}
              />
            ))}
          </SuggestionsContainer>
        ) : null
      }
    </UsernameSuggestionsContainer>
  );
}
