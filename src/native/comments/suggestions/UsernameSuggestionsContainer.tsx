// Completes the mention being typed: looks usernames up while the text ends in "@name", at most
// once per 500 ms (the first at once, the last with the latest text), and shows the answer of
// the latest lookup only.
import throttle from 'lodash/throttle';
import {useEffect, useRef, useState, type ReactNode} from 'react';
import type {Environment, Variables} from 'relay-runtime';

import {completeMention, isWritingMention} from '../mentions';

export const SUGGESTIONS_THROTTLE_MS = 500;

export type RenderSuggestions<User> = (args: {
  mentionSuggestions: readonly User[];
  selectUsername: (mention: string) => void;
}) => ReactNode;

type Props<User> = {
  commentText: string;
  setText: (text: string) => void;
  environment: Environment;
  fetchQueryFn: (environment: Environment, variables: Variables) => Promise<readonly User[]>;
  formatVariables?: (partial: string) => Variables;
  children?: RenderSuggestions<User>;
};

export function defaultFormatVariables(partial: string): Variables {
  return {usernameLookup: {username: partial.toLowerCase()}};
}

export function UsernameSuggestionsContainer<User>({
  commentText,
  setText,
  environment,
  fetchQueryFn,
  formatVariables = defaultFormatVariables,
  children,
}: Props<User>) {
  const [mentionSuggestions, setMentionSuggestions] = useState<readonly User[]>([]);
  // Each lookup and each emptying of the list takes the next number; an answer counts only
  // while its lookup's number is the latest, so an older answer never reopens the list.
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  const previousText = useRef('');

  // The lookup is taken once, when the container mounts.
  const [lookUp] = useState(() =>
    throttle((env: Environment, variables: Variables) => {
      const stamp = ++latestRequest.current;
      fetchQueryFn(env, variables).then(
        users => {
          if (mounted.current && latestRequest.current === stamp) {
            setMentionSuggestions(users);
          }
        },
        () => {
          // A failed lookup leaves the list as it was.
        },
      );
    }, SUGGESTIONS_THROTTLE_MS),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      lookUp.cancel();
    };
  }, [lookUp]);

  // What the effect below reads at each change, without making them its dependencies.
  const latest = useRef({environment, formatVariables});
  latest.current = {environment, formatVariables};

  useEffect(() => {
    const previous = previousText.current;
    previousText.current = commentText;
    if (commentText === '' || commentText === previous) {
      return;
    }
    const partial = isWritingMention(commentText);
    if (partial === null) {
      latestRequest.current += 1;
      setMentionSuggestions(current => (current.length === 0 ? current : []));
      return;
    }
    lookUp(latest.current.environment, latest.current.formatVariables(partial));
  }, [commentText, lookUp]);

  if (mentionSuggestions.length === 0 || !children || commentText === '') {
    return null;
  }
  const selectUsername = (mention: string) => setText(completeMention(commentText, mention));
  return <>{children({mentionSuggestions, selectUsername})}</>;
}
