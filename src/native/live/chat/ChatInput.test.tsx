/*
 * Drives the chat bar through a mock Relay environment and judges it by what a user or server
 * would see: labels, the field's value, pending operations and analytics records. Tests call
 * open(), which queues an answer for the first query before rendering; mutations and mention
 * lookups then stay pending until a test resolves or rejects them. Keyboard listeners are caught
 * in a map, and the keyboard's coming and going is played by calling them. The environment, the
 * map and the analytics records start fresh before each test, and the platform override is dropped
 * after it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Keyboard, StyleSheet} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {AnalyticsContext, ANALYTICS_OPERATIONS} from '@native/app/analytics/AnalyticsContext';
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {captureException} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {CaughtError} from '@native/testing/CaughtError';
import {renderWithProviders} from '@native/testing/renderWithRelay';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {LiveReactionEmojis} from '../reactions/LiveReactionEmojis';
import type {ChatInputTestQuery} from './__generated__/ChatInputTestQuery.graphql';
import {ChatInput, MAX_MESSAGE_LENGTH, NO_ME_ERROR, REACTION_BUTTON_CODES} from './ChatInput';

// Resolves at once with nothing, as the bar does not wait for the result; the arguments are what
// the SHARE test checks.
jest.mock('@native/engagement/sharing/shareUrl', () => ({
  shareUrl: jest.fn(() => Promise.resolve()),
}));
// The module's other exports stay real; captureException alone is replaced, so that the failed
// send can be seen to report its error.
jest.mock('@native/app/crashReporter', () => ({
  ...jest.requireActual('@native/app/crashReporter'),
  captureException: jest.fn(),
}));

/**
 * The query spreads both of the bar's fragments, so the component gets genuine fragment references
 * instead of plain objects. The directive gives the mock generator the type details it needs.
 */
const testQuery = graphql`
  query ChatInputTestQuery @relay_test_operation {
    liveStream(id: "stream") {
      ...ChatInput_liveStream
    }
    viewer {
      ...ChatInput_viewer
    }
  }
`;

function TestInput() {
  const data = useLazyLoadQuery<ChatInputTestQuery>(testQuery, {});
  return <ChatInput liveStream={data.liveStream} viewer={data.viewer} />;
}

type Environment = ReturnType<typeof createMockEnvironment>;
let environment: Environment;
/**
 * Listeners by event name. A second subscription to the same name would replace the first, so the
 * map fits a single mounted bar.
 */
let keyboard: Map<string, () => void>;
let keyboardRemoved: string[];
const trackEvent = jest.fn();

beforeEach(() => {
  environment = createMockEnvironment();
  keyboard = new Map();
  keyboardRemoved = [];
  trackEvent.mockClear();
  productAnalyticsRecorder.clear();
  // The bar's subscriptions have to end in Keyboard.addListener for this to catch them;
  // showKeyboard then calls the stored listener.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboard.set(name, listener as () => void);
    // Records the name on removal, which lets the unmount check prove that both subscriptions were
    // given back.
    return {remove: () => keyboardRemoved.push(name)} as never;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a platform chosen by one test would carry over into the next and change which
  // keyboard events the bar listens to.
  setPlatform(null);
});

/**
 * Renders the bar with a stream owned by the given username. With me set to false the viewer comes
 * back without a user, which makes the bar throw; CaughtError then shows the message.
 */
async function open({me = true, username = 'sable_radio'} = {}) {
  // Queued before the render, because the query goes out while rendering. The resolver is used up
  // by that first operation, so later ones wait for the test.
  environment.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, {
      LiveStream: () => ({id: 'stream-1', name: 'Friday Night Live', owner: {username}}),
      Viewer: () => ({id: 'viewer', me: me ? {id: 'me-1'} : null}),
    }),
  );
  const view = renderWithProviders(
    <AnalyticsContext.Provider value={{...ANALYTICS_OPERATIONS, trackEvent}}>
      <CaughtError>
        <TestInput />
      </CaughtError>
    </AnalyticsContext.Provider>,
    {environment},
  );
  // An empty async act lets effects and promises settle, so the keyboard listeners are in the map
  // when open returns.
  await act(async () => {});
  return view;
}

const field = () => screen.getByTestId('chat-input-field');
/**
 * Hands the whole new text to onChangeText, as the field does, and so also turns the mention flag
 * on. It fires no keyboard event: the bar keeps the form it had.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const mentionButton = () => screen.getByRole('button', {name: '@ Mention user'});
const pressMention = () => act(() => fireEvent.press(mentionButton()));
/**
 * With a name it fires exactly that event, which is how the first test also hides the keyboard.
 * Without one it takes the show event the current platform subscribed to.
 */
const showKeyboard = (name?: string) =>
  act(() =>
    (name
      ? keyboard.get(name)
      : (keyboard.get('keyboardWillShow') ?? keyboard.get('keyboardDidShow')))?.(),
  );
const sendButton = () => screen.getByRole('button', {name: 'SEND'});
/**
 * Relay's mock lists pending operations, so a settled one drops out. That is why a count of 1
 * after a completed or failed send means the new send alone.
 */
const operations = (name: string) =>
  environment.mock.getAllOperations().filter(op => op.request.node.params.name === name);
const events = () =>
  productAnalyticsRecorder.records.flatMap(record =>
    record.kind === 'event' ? [record.name] : [],
  );

describe('the chat bar', () => {
  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ] as const)('on %s switches its two forms with %s and %s', async (os, show, hide) => {
    setPlatform(os);
    const view = await open();
    const bar = () => StyleSheet.flatten(screen.getByTestId('chat-input').props.style);
    expect(bar().backgroundColor).toBe(BRAND_COLORS.lowBlue);
    expect(screen.getByRole('button', {name: 'SHARE'})).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'SEND'})).toBeNull();
    // getByText throws for a missing emoji, so the mapping itself checks each button and the
    // length fixes their number.
    expect(
      REACTION_BUTTON_CODES.map(code =>
        within(screen.getByTestId(`chat-reaction-${code}`)).getByText(LiveReactionEmojis[code]),
      ),
    ).toHaveLength(9);

    showKeyboard(show);
    expect(bar().backgroundColor).toBe(BRAND_COLORS.white);
    expect(sendButton()).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'SHARE'})).toBeNull();
    // One reaction stands for the rest, as they are drawn together in a single branch.
    expect(screen.queryByTestId('chat-reaction-F')).toBeNull();
    expect(field()).toBeTruthy();

    showKeyboard(hide);
    expect(screen.getByRole('button', {name: 'SHARE'})).toBeTruthy();
    view.unmount();
    // Both sides are sorted because the order of removal does not matter.
    expect(keyboardRemoved.sort()).toEqual([hide, show].sort());
  });

  it('lays the reactions out in the bar’s order and limits the field to 3000 characters', async () => {
    await open();
    // The order is spelled out here since the buttons are drawn straight from this list; moving an
    // entry moves its button.
    expect(REACTION_BUTTON_CODES).toEqual(['F', 'H', 'RH', 'S', 'HE', 'HP', 'MN', 'DW', 'OK']);
    expect(field().props).toMatchObject({
      maxLength: MAX_MESSAGE_LENGTH,
      placeholder: 'Write Message',
      returnKeyType: 'send',
    });
    expect(MAX_MESSAGE_LENGTH).toBe(3000);
  });

  it('throws when the viewer has no me', async () => {
    // React logs errors thrown while rendering, so the log is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open({me: false});
    expect(screen.getByText(NO_ME_ERROR)).toBeTruthy();
  });
});

describe('the mention button', () => {
  // Typing turns the flag on and a press flips it. For "hi" pressed twice, the first press turns
  // the flag off and leaves "hi", and the second turns it on and gives "hi @". Three presses at
  // the start write "@", then keep it as the flag goes off, then keep it again because the text
  // already ends in an at sign.
  it.each([
    ['at the start writes the at sign alone', [], 1, '@'],
    ['after typing first only clears the flag', ['hi'], 1, 'hi'],
    ['after typing, pressed twice, adds a blank and the at sign', ['hi'], 2, 'hi @'],
    ['pressed three times at the start still writes one at sign', [], 3, '@'],
    ['never adds a second at sign to a text ending in one', ['hi @'], 2, 'hi @'],
  ])('%s', async (_case, typed, presses, expected) => {
    await open();
    for (const text of typed) {
      await type(text);
    }
    for (let i = 0; i < presses; i++) {
      await pressMention();
    }
    expect(field().props.value).toBe(expected);
  });

  it('logs each press', async () => {
    await open();
    await pressMention();
    expect(events()).toContain('pressed_mention');
  });
});

describe('sending a message', () => {
  // Answers the latest pending operation, so the send must be the last thing the test started.
  const completeSend = (message = 'ok') =>
    act(async () =>
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {ChatMessage: () => ({id: 'msg', message})}),
      ),
    );

  it('sends nothing for an empty field, and SEND is disabled', async () => {
    await open();
    showKeyboard();
    expect(sendButton().props.accessibilityState).toMatchObject({disabled: true});
    // The keyboard's send key does not go through the disabled button, so this reaches the empty
    // check inside send itself.
    await act(() => fireEvent(field(), 'submitEditing'));
    expect(operations('addChatMessageMutation')).toHaveLength(0);
  });

  it('sends the text unchanged as the viewer and empties the field only on completion', async () => {
    await open();
    // Three blanks are not an empty text: they enable SEND and go out untrimmed.
    await type('   ');
    showKeyboard();
    await act(() => fireEvent.press(sendButton()));
    // a quick second press and the keyboard's send key send nothing more
    await act(() => fireEvent.press(sendButton()));
    await act(() => fireEvent(field(), 'submitEditing'));
    const sent = operations('addChatMessageMutation');
    expect(sent.map(op => op.request.variables)).toEqual([
      {input: {liveStreamId: 'stream-1', message: '   '}, uploaderId: 'me-1'},
    ]);
    // Until the answer arrives the text and the keyboard stay as they were.
    expect(field().props.value).toBe('   ');
    expect(Keyboard.dismiss).not.toHaveBeenCalled();

    await completeSend();
    expect(field().props.value).toBe('');
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('lean_event', '1.0.0', {
      lean_event_category: 'live',
      lean_event_action: 'chat_message',
    });
    expect(events()).toContain('chat_message');
    // and the next message goes out again
    await type('again');
    await act(() => fireEvent(field(), 'submitEditing'));
    expect(operations('addChatMessageMutation')).toHaveLength(1);
  });

  it('keeps the text and the keyboard when the send fails, and shows nothing', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    await type('hello');
    await act(() => fireEvent(field(), 'submitEditing'));
    // Rejecting runs the mutation's onError, which must free the bar for another send.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Service down')));
    expect(field().props.value).toBe('hello');
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalled();
    // The console gets the redacted form, a plain object with name and message, not the Error
    // itself.
    expect(consoleError).toHaveBeenCalledWith({name: 'Error', message: 'Service down'});
    // it can be sent again
    await act(() => fireEvent(field(), 'submitEditing'));
    expect(operations('addChatMessageMutation')).toHaveLength(1);
  });

  it('puts the spacing back around a picked mention the user glued to the next word', async () => {
    await open();
    await type('hi @Mi');
    // Typing an at sign and letters starts the lookup without a button press, since typing turns
    // the flag on.
    const lookup = operations('ChatMentionSuggestionsQuery')[0];
    // the name as typed, letter case kept, from the network
    expect(lookup.request.variables).toEqual({liveStreamId: 'stream-1', lookup: {name: 'Mi'}});
    expect(lookup.request.cacheConfig).toMatchObject({force: true});
    await act(async () =>
      environment.mock.resolve(lookup, {
        data: {
          liveStream: {
            id: 'stream-1',
            spectatorLookup: [
              {id: 'u1', username: 'mira_beats', displayName: 'Mira Beats', picture: null},
              null,
            ],
          },
        },
      }),
    );
    const rows = screen.getAllByTestId('chat-mention-suggestion');
    // The answer held one spectator and one null; the null makes no row.
    expect(rows).toHaveLength(1);
    await act(() => fireEvent.press(rows[0]));
    expect(field().props.value).toBe('hi @mira_beats ');
    // the pick closes the popup
    expect(screen.queryByTestId('chat-mention-suggestions')).toBeNull();

    // Typing right after the pick removes the blank it had added. The bar remembers the picked
    // name, so it can tell where "mira_beats" ends and "yo" begins.
    await type('hi @mira_beatsyo');
    await act(() => fireEvent(field(), 'submitEditing'));
    expect(operations('addChatMessageMutation')[0].request.variables.input).toEqual({
      liveStreamId: 'stream-1',
      message: 'hi @mira_beats yo',
    });
  });
});

describe('the mention popup', () => {
  // Answers the newest lookup. Passing null stands for a stream that was not found, an empty list
  // for a stream without matches.
  const answer = (spectators: object[] | null) =>
    act(async () =>
      environment.mock.resolve(operations('ChatMentionSuggestionsQuery').at(-1)!, {
        data: {
          liveStream: spectators === null ? null : {id: 'stream-1', spectatorLookup: spectators},
        },
      }),
    );
  const mira = {id: 'u1', username: 'mira_beats', displayName: 'Mira Beats', picture: null};

  it('shows only while the flag is on and there are matches', async () => {
    await open();
    await type('@mi');
    await answer([mira]);
    expect(screen.getByTestId('chat-mention-suggestions')).toBeTruthy();
    // the button turns the flag off: the popup goes, the text stays
    await pressMention();
    expect(screen.queryByTestId('chat-mention-suggestions')).toBeNull();
    expect(field().props.value).toBe('@mi');
  });

  it.each([
    ['no matches', []],
    ['no stream', null],
  ])('stays closed for an answer with %s', async (_case, spectators) => {
    await open();
    await type('@zz');
    await answer(spectators);
    expect(screen.queryByTestId('chat-mention-suggestions')).toBeNull();
  });
});

describe('the reaction buttons', () => {
  it.each(REACTION_BUTTON_CODES.map(code => [code, LiveReactionEmojis[code]]))(
    '%s sends its code and counts %s once sent',
    async (code, emoji) => {
      await open();
      await act(() => fireEvent.press(screen.getByTestId(`chat-reaction-${code}`)));
      const sent = operations('addLiveReactionMutation');
      // The server gets the short code, while the analytics checks below expect the emoji drawn
      // for it.
      expect(sent.map(op => op.request.variables)).toEqual([
        {input: {liveStreamId: 'stream-1', emoji: code}, uploaderId: 'me-1'},
      ]);
      // Nothing is counted while the reaction is still pending.
      expect(trackEvent).not.toHaveBeenCalled();
      await act(async () =>
        environment.mock.resolveMostRecentOperation(operation =>
          MockPayloadGenerator.generate(operation, {LiveReaction: () => ({id: 'r1', emoji: code})}),
        ),
      );
      expect(trackEvent).toHaveBeenCalledWith('lean_event', '1.0.0', {
        lean_event_category: 'live',
        lean_event_action: 'chat_reaction',
        json: JSON.stringify(emoji),
      });
      expect(productAnalyticsRecorder.records).toContainEqual(
        expect.objectContaining({kind: 'event', name: 'chat_reaction', params: {emoji}}),
      );
    },
  );
});

describe('SHARE', () => {
  // The blank becomes %20 and the slash %2F. Left as it is, the slash would split the username
  // into two path segments.
  it('shares the stream’s address with its username encoded, and its name', async () => {
    await open({username: 'dj cool/x'});
    await act(() => fireEvent.press(screen.getByRole('button', {name: 'SHARE'})));
    expect(shareUrl).toHaveBeenCalledWith({
      url: `${SETTINGS.domains.www}/live/dj%20cool%2Fx`,
      title: 'Friday Night Live',
    });
  });
});
