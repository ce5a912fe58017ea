// The live chat's bar: SHARE, the message field with its mention button, SEND and the nine
// reactions. While the keyboard shows, the bar turns white with the field and SEND only. A sent
// message and a reaction come back through the live subscriptions; the bar adds nothing itself.
import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, type TextInput} from 'react-native';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {addKeyboardListener} from '@native/app/keyboardEvents';
import {platform} from '@native/app/platform';
import {redactError} from '@native/app/redact';
import {SETTINGS} from '@native/app/settings/settings';
import {graphql, useFragment, useMutation} from '@native/data/graphqlHooks';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {Button} from '@native/ui/buttons/Button';
import {SendIcon} from '@native/ui/drawings/SendIcon';

import type {addLiveReactionMutation as AddLiveReactionMutation} from '../reactions/__generated__/addLiveReactionMutation.graphql';
import {addLiveReactionMutation} from '../reactions/addLiveReaction';
import {LiveReactionEmojis} from '../reactions/LiveReactionEmojis';
import type {addChatMessageMutation as AddChatMessageMutation} from './__generated__/addChatMessageMutation.graphql';
import type {ChatInput_liveStream$key} from './__generated__/ChatInput_liveStream.graphql';
import type {ChatInput_viewer$key} from './__generated__/ChatInput_viewer.graphql';
import {addChatMessage, addChatMessageMutation} from './addChatMessage';
import {
  AddCommentRow,
  ChatInputButtonHolder,
  Emoji,
  EmojiContainer,
  HorizontalScollContainer,
  horizontalScrollContent,
  Input,
  InputContainer,
  PLACEHOLDER_COLOR,
  SEND_BUTTON_STYLE,
} from './ChatInput.styles';
import {ChatMentionSuggestions} from './ChatMentionSuggestions';
import {MentionIcon} from './MentionIcon';
import {parseMentionedUsernameStringWithSpaces} from './parseMentionedUsernameStringWithSpaces';

/**
 * The id goes into both mutations and the mention lookup; the owner's username and the stream's
 * name are used for sharing.
 */
const chatInputLiveStreamFragment = graphql`
  fragment ChatInput_liveStream on LiveStream {
    id
    name
    owner {
      username
    }
  }
`;

/**
 * The user's id is sent as uploaderId with messages and reactions.
 */
const chatInputViewerFragment = graphql`
  fragment ChatInput_viewer on Viewer {
    me {
      id
    }
  }
`;

export const NO_ME_ERROR = 'No me in viewer. Are you logged in?';
export const MAX_MESSAGE_LENGTH = 3000;
/** The reaction buttons, in the bar's order. */
export const REACTION_BUTTON_CODES = ['F', 'H', 'RH', 'S', 'HE', 'HP', 'MN', 'DW', 'OK'] as const;

/**
 * Keyed by what platform() returns. Android does not reliably send the "will" events, so it uses
 * the "did" pair; on iOS the "will" pair lets the bar change form as the keyboard starts to move.
 */
const KEYBOARD_EVENTS = {
  android: {show: 'keyboardDidShow', hide: 'keyboardDidHide'},
  ios: {show: 'keyboardWillShow', hide: 'keyboardWillHide'},
} as const;

/** The address a stream is shared with: the web host, "/live/" and the owner's username. */
export const liveStreamShareUrl = (username: string) =>
  `${SETTINGS.domains.www}/live/${encodeURIComponent(username)}`;

/** The field's text after a press of the mention button. */
export function textAfterMentionPress(text: string, flagBefore: boolean): string {
  // A flag that was on means this press closes the popup, so the text is left alone. The second
  // test stops a doubled at sign: "hi @" stays "hi @".
  if (flagBefore || text.endsWith('@')) {
    return text;
  }
  // The blank keeps the mention apart from the word before it: "hi" becomes "hi @", and an empty
  // field gets "@" alone.
  return text === '' ? '@' : `${text} @`;
}

type Props = {
  /**
   * May be null: the bar is still drawn, but without the mention popup, and sending, reacting and
   * sharing do nothing.
   */
  liveStream: ChatInput_liveStream$key | null | undefined;
  viewer: ChatInput_viewer$key | null | undefined;
};

/**
 * Holds the text, the mention flag and the keyboard state, and passes the first two to the popup
 * together with their setters. The SEND button and the keyboard's send key share send(), so its
 * checks cover both.
 */
export function ChatInput({liveStream, viewer}: Props) {
  const stream = useFragment(chatInputLiveStreamFragment, liveStream ?? null);
  const viewerData = useFragment(chatInputViewerFragment, viewer ?? null);
  const {trackEvent} = useAnalyticsContext();
  const [commitMessage, messageInFlight] =
    useMutation<AddChatMessageMutation>(addChatMessageMutation);
  const [commitReaction] = useMutation<AddLiveReactionMutation>(addLiveReactionMutation);

  const [commentText, setCommentText] = useState('');
  // The mention flag: typing turns it on, the mention button flips it, and the popup has the
  // setter so it can close itself after a pick.
  const [toggleChatMentions, setToggleChatMentions] = useState(false);
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  // Names picked from the popup, kept until a text with an at sign is sent. It is a ref because
  // nothing drawn depends on it.
  const pickedMentions = useRef<string[]>([]);
  const field = useRef<TextInput>(null);
  // a second press before the first send settles sends nothing (the hook's flag lags a drawing)
  const sending = useRef(false);

  // Subscribes once on mount, with the platform read at that moment. Both listeners must be
  // removed on unmount, or they would go on setting state for a bar that is gone.
  useEffect(() => {
    const events = KEYBOARD_EVENTS[platform()];
    const shown = addKeyboardListener(events.show, () => setKeyboardVisible(true));
    const hidden = addKeyboardListener(events.hide, () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Touches just the ref, so it needs no dependencies and the popup gets the same function on each
  // drawing.
  const onUserMentioned = useCallback((mention: string) => {
    pickedMentions.current.push(mention);
  }, []);

  // Stands after the hooks so that their number and order stay the same on every render. A missing
  // viewer throws just like a viewer without me, and the nearest error boundary takes over.
  if (!viewerData?.me) {
    throw new Error(NO_ME_ERROR);
  }
  const viewerId = viewerData.me.id;

  const onChangeText = (text: string) => {
    // Each change of the text turns the flag on again, so a popup closed with the button may come
    // back at the next letter.
    setToggleChatMentions(true);
    setCommentText(text);
  };

  const onMentionPress = () => {
    setToggleChatMentions(!toggleChatMentions);
    logEvent('pressed_mention');
    // The updater works on the latest text, while toggleChatMentions is still the value from
    // before this press, which is what textAfterMentionPress expects.
    setCommentText(text => textAfterMentionPress(text, toggleChatMentions));
    // Focusing brings the keyboard up, and its event then switches the bar to its white form.
    field.current?.focus();
  };

  const send = () => {
    // The keyboard's send key has no disabled state, so the empty check is needed here too. It
    // compares with the empty string, so blanks alone are sent.
    if (commentText === '' || !stream || sending.current || messageInFlight) {
      return;
    }
    let message = commentText;
    if (message.includes('@')) {
      message = parseMentionedUsernameStringWithSpaces(message, pickedMentions.current);
      pickedMentions.current = [];
    }
    // Set before the commit, so a second press in the same moment already finds it. Both callbacks
    // must clear it, or the bar could not send again until remounted.
    sending.current = true;
    commitMessage({
      variables: addChatMessage({liveStreamId: stream.id, message, uploaderId: viewerId}),
      onCompleted: () => {
        sending.current = false;
        setCommentText('');
        // The field's submitBehavior keeps it focused after the send key, so the keyboard has to
        // be put away here.
        Keyboard.dismiss();
        trackEvent('lean_event', '1.0.0', {
          lean_event_category: 'live',
          lean_event_action: 'chat_message',
        });
        logEvent('chat_message');
      },
      onError: error => {
        // nothing shows: the text and the keyboard stay for another try
        sending.current = false;
        // The crash reporter gets the error itself, the console a redacted copy.
        captureException(error);
        console.error(redactError(error));
      },
    });
  };

  // Has no in-flight check, unlike send: quick taps each commit a reaction of their own.
  const react = (code: string) => {
    if (!stream) {
      return;
    }
    // The emoji is for the analytics calls; the mutation carries the code.
    const emoji = LiveReactionEmojis[code];
    commitReaction({
      variables: {input: {liveStreamId: stream.id, emoji: code}, uploaderId: viewerId},
      onCompleted: () => {
        trackEvent('lean_event', '1.0.0', {
          lean_event_category: 'live',
          lean_event_action: 'chat_reaction',
          json: JSON.stringify(emoji),
        });
        logEvent('chat_reaction', {emoji});
      },
    });
  };

  const share = () => {
    // Without an owner's username there is no address to build, so the press does nothing. A
    // missing stream name becomes an empty title.
    if (stream?.owner?.username) {
      void shareUrl({url: liveStreamShareUrl(stream.owner.username), title: stream.name ?? ''});
    }
  };

  // The empty slot left by SHARE keeps the field at the same place among its siblings, so React
  // does not remount it, and drop its focus, when the form changes. The popup writes through the
  // plain text setter, not onChangeText, so inserting a pick does not turn the flag back on. Taps
  // are handled while the keyboard is up, so SEND works on the first press.
  return (
    <AddCommentRow keyboardVisible={isKeyboardVisible} testID="chat-input">
      {stream ? (
        <ChatMentionSuggestions
          liveStreamId={stream.id}
          commentText={commentText}
          setText={setCommentText}
          toggleChatMentions={toggleChatMentions}
          setToggleChatMentionSuggestions={setToggleChatMentions}
          onUserMentioned={onUserMentioned}
        />
      ) : null}
      <HorizontalScollContainer
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={horizontalScrollContent(isKeyboardVisible)}
        onScrollBeginDrag={() => {
          // Dragging the bar sideways takes the focus from the field, which closes the keyboard.
          field.current?.blur();
          logEvent('horizontal_scroll_begin_chat_input');
        }}
        onScrollEndDrag={() => logEvent('horizontal_scroll_end_chat_input')}
        accessibilityLabel="Chat controls"
        accessibilityHint="Scroll sideways for sharing, the message field and reactions"
      >
        {isKeyboardVisible ? null : (
          <Button
            text="SHARE"
            appearance="lightTertiary"
            size="medium"
            accessibilityLabel="SHARE"
            accessibilityHint="Tapping this button will enable user to share the live stream outside the app"
            onPress={share}
          />
        )}
        <InputContainer>
          <Input
            ref={field}
            testID="chat-input-field"
            value={commentText}
            onChangeText={onChangeText}
            maxLength={MAX_MESSAGE_LENGTH}
            keyboardType="default"
            placeholder="Write Message"
            placeholderTextColor={PLACEHOLDER_COLOR}
            returnKeyType="send"
            enablesReturnKeyAutomatically
            underlineColorAndroid="transparent"
            onFocus={() => logEvent('focused_chat_input')}
            onSubmitEditing={send}
            submitBehavior="submit"
            accessibilityLabel="Write Message"
          />
          <ChatInputButtonHolder
            accessibilityRole="button"
            accessibilityLabel="@ Mention user"
            accessibilityHint="Tap this button to mention a user in a chat message"
            onPress={onMentionPress}
          >
            <MentionIcon />
          </ChatInputButtonHolder>
        </InputContainer>
        {isKeyboardVisible ? (
          <Button
            appearance="primary"
            size="medium"
            icon={<SendIcon />}
            containerStyle={SEND_BUTTON_STYLE}
            disabled={commentText === ''}
            accessibilityLabel="SEND"
            accessibilityHint="Tapping on this button will send comment on current playing live stream"
            onPress={send}
          />
        ) : (
          <EmojiContainer>
            {REACTION_BUTTON_CODES.map(code => (
              <ChatInputButtonHolder
                key={code}
                accessibilityRole="button"
                accessibilityLabel={`React ${LiveReactionEmojis[code]}`}
                accessibilityHint="Sends this reaction to the live stream"
                testID={`chat-reaction-${code}`}
                onPress={() => react(code)}
              >
                <Emoji>{LiveReactionEmojis[code]}</Emoji>
              </ChatInputButtonHolder>
            ))}
          </EmojiContainer>
        )}
      </HorizontalScollContainer>
    </AddCommentRow>
  );
}
