/*
 * Checks when usernames are looked up and which answer reaches the list. Lookups go to a fake
 * fetch that records its variables and leaves its promise open, so a test settles them in whatever
 * order it needs. Rerendering with a new text plays the typing, and fake timers move the
 * throttle's 500 ms window. The box's tests at the end use the real query function on a mock Relay
 * environment instead.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {Environment, Variables} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';

import {UserNameSuggestionsBox} from './UserNameSuggestionsBox';
import {defaultFormatVariables, UsernameSuggestionsContainer} from './UsernameSuggestionsContainer';

type User = {username: string};

function deferred() {
  // A promise runs its executor synchronously, so both functions are assigned before deferred
  // returns; the "!" tells the compiler so.
  let resolve!: (users: User[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<User[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

const environment = createMockEnvironment() as unknown as Environment;
/**
 * In call order: lookups[0] is the first lookup sent, not the first text typed, since throttled
 * texts never get here.
 */
let lookups: {variables: Variables; answer: ReturnType<typeof deferred>}[];
const fetchQueryFn = jest.fn((_env: Environment, variables: Variables) => {
  const pending = deferred();
  lookups.push({variables, answer: pending});
  return pending.promise;
});
const setText = jest.fn();

/**
 * formatVariables is a new function on each render. That starts no extra lookup, because the
 * container reads it through a ref.
 */
function Suggestions({text}: {text: string}) {
  return (
    <UsernameSuggestionsContainer<User>
      commentText={text}
      setText={setText}
      environment={environment}
      fetchQueryFn={fetchQueryFn}
      formatVariables={partial => ({partial})}
    >
      {({mentionSuggestions, selectUsername}) =>
        mentionSuggestions.map(user => (
          <Text key={user.username} onPress={() => selectUsername(`@${user.username}`)}>
            {user.username}
          </Text>
        ))
      }
    </UsernameSuggestionsContainer>
  );
}

const partials = () => lookups.map(lookup => lookup.variables.partial);
const shown = () => screen.queryAllByText(/.+/).map(node => node.props.children);

/**
 * The async act waits for the promise callbacks and the state change they cause, so the list can
 * be checked right after.
 */
async function answer(n: number, usernames: string[]) {
  await act(async () => lookups[n].answer.resolve(usernames.map(username => ({username}))));
}

beforeEach(() => {
  jest.useFakeTimers();
  lookups = [];
  fetchQueryFn.mockClear();
  setText.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('UsernameSuggestionsContainer', () => {
  it('looks up at once, then once more after 500 ms with the latest text', async () => {
    const view = render(<Suggestions text="" />);
    jest.advanceTimersByTime(1000);
    view.rerender(<Suggestions text="hi @j" />);
    expect(partials()).toEqual(['j']);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Suggestions text="hi @jo" />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Suggestions text="hi @jod" />);
    expect(partials()).toEqual(['j']);
    // 100 + 100 + 299 = 499 ms since the first lookup, one short of the window's end. The trailing
    // lookup then takes "jod"; "jo" was replaced while waiting.
    act(() => jest.advanceTimersByTime(299));
    expect(partials()).toEqual(['j']);
    act(() => jest.advanceTimersByTime(1));
    expect(partials()).toEqual(['j', 'jod']);
    act(() => jest.advanceTimersByTime(2000));
    expect(partials()).toEqual(['j', 'jod']);
  });

  it('shows the latest lookup’s answer only, and completes the mention', async () => {
    const view = render(<Suggestions text="" />);
    view.rerender(<Suggestions text="thanks @j" />);
    view.rerender(<Suggestions text="thanks @jo" />);
    act(() => jest.advanceTimersByTime(500));
    // The answers arrive in reverse. Lookup 0 holds number 1 while the latest is 2, so "jane" is
    // dropped.
    await answer(1, ['jodj']);
    await answer(0, ['jane']);
    expect(shown()).toEqual(['jodj']);
    // The completed text ends in a space, so it no longer ends in a mention being typed.
    screen.getByText('jodj').props.onPress();
    expect(setText).toHaveBeenCalledWith('thanks @jodj ');
  });

  it('empties the list without a lookup when the text is no mention, and drops a late answer', async () => {
    const view = render(<Suggestions text="" />);
    view.rerender(<Suggestions text="@jo" />);
    await answer(0, ['jodj']);
    expect(shown()).toEqual(['jodj']);
    act(() => jest.advanceTimersByTime(600));
    view.rerender(<Suggestions text="@jod" />);
    // The trailing space ends the mention. Emptying takes number 3, which makes the pending
    // lookup's number 2 outdated.
    view.rerender(<Suggestions text="@jodj " />);
    expect(shown()).toEqual([]);
    expect(partials()).toEqual(['jo', 'jod']);
    // the lookup still in flight when the list emptied never reopens it
    await answer(1, ['jodj']);
    expect(shown()).toEqual([]);
  });

  it('changes nothing at the empty text, but does not draw the list', async () => {
    const view = render(<Suggestions text="" />);
    view.rerender(<Suggestions text="@jo" />);
    await answer(0, ['jodj']);
    view.rerender(<Suggestions text="" />);
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(600));
    view.rerender(<Suggestions text="@jo" />);
    // the list was kept; the new text looks up again
    expect(shown()).toEqual(['jodj']);
    expect(partials()).toEqual(['jo', 'jo']);
  });

  it('keeps the list when a lookup fails, and looks nothing up after unmounting', async () => {
    const view = render(<Suggestions text="" />);
    view.rerender(<Suggestions text="@jo" />);
    await answer(0, ['jodj']);
    act(() => jest.advanceTimersByTime(600));
    view.rerender(<Suggestions text="@jod" />);
    await act(async () => lookups[1].answer.reject(new Error('Network request failed')));
    expect(shown()).toEqual(['jodj']);
    // a trailing lookup is due when the container goes
    view.rerender(<Suggestions text="@jodj" />);
    view.unmount();
    act(() => jest.advanceTimersByTime(600));
    expect(partials()).toEqual(['jo', 'jod']);
  });

  it('lower-cases the default variables', () => {
    expect(defaultFormatVariables('Jo')).toEqual({usernameLookup: {username: 'jo'}});
  });
});

describe('UserNameSuggestionsBox', () => {
  it('draws and looks up nothing without an environment', () => {
    const view = render(<UserNameSuggestionsBox commentText="@jo" setText={setText} />);
    expect(view.toJSON()).toBeNull();
  });

  it('looks the lower-cased partial up on the login’s environment, from the network', () => {
    const mock = createMockEnvironment();
    render(
      <RelayContext value={{environment: mock as unknown as Environment, reset: () => {}}}>
        <UserNameSuggestionsBox commentText="hi @Jo" setText={setText} />
      </RelayContext>,
    );
    // The operation is there without moving the clock: a text already present at mount counts as a
    // change, and the first lookup is not delayed.
    const operation = mock.mock.getMostRecentOperation();
    expect(operation.request.node.operation.name).toBe('usernameSuggestionsQuery');
    expect(operation.request.variables).toEqual({usernameLookup: {username: 'jo'}});
  });
});
