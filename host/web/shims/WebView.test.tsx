/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {messageAddress, WebView} from './WebView';

const SERVICE = 'https://www.wavedeck.test';
/**
 * The iframe is a plain DOM element, not a React Native one, so it is looked up by its type in the
 * rendered tree. The result is undefined when the view drew no frame.
 */
const frame = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe')[0];

// The page's window and the frame's: events reach the listeners the view adds to the page's.
type Listener = (event: Partial<MessageEvent>) => void;
/**
 * Refilled by the fake addEventListener below; what is left after an unmount shows which listeners
 * the view failed to take off.
 */
let listeners: Array<{type: string; listen: Listener}> = [];
/**
 * Only its identity matters: the view compares a message's source with the frame's contentWindow
 * by reference.
 */
const frameWindow = {name: 'frame'};
const dispatch = (type: string, event: Partial<MessageEvent> = {}) =>
  act(() => {
    // Runs inside act because a listener may lead to a state change. The filter makes a new array,
    // so a listener removed during the loop does not disturb it.
    listeners.filter(entry => entry.type === type).forEach(({listen}) => listen(event));
  });
const post = (event: Partial<MessageEvent>) => dispatch('message', event);

beforeEach(() => {
  listeners = [];
  // Must be in place before a test renders, since the view adds its listeners in an effect on
  // mount.
  Object.assign(window, {
    addEventListener: (type: string, listen: Listener) => listeners.push({type, listen}),
    removeEventListener: (type: string, listen: Listener) => {
      // An entry goes only when both type and function match, as in a browser, so a cleanup that
      // passed a different function would leave its entry behind.
      listeners = listeners.filter(entry => entry.type !== type || entry.listen !== listen);
    },
  });
});

describe('WebView web stand-in', () => {
  it('shows an allowed page in a sandboxed frame, with the loading view until it loads', async () => {
    const onLoadEnd = jest.fn();
    render(
      <WebView
        source={{uri: `${SERVICE}/terms/`}}
        originWhitelist={[SERVICE]}
        startInLoadingState
        renderLoading={() => <Text>loading</Text>}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(frame().props.src).toBe(`${SERVICE}/terms/`);
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation/);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // No page really loads under the test renderer, so the load event is fired by hand; it sets
    // the loaded state, which takes the loading view away.
    await act(async () => frame().props.onLoad());
    expect(screen.queryByText('loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalled();
  });

  // One address for each way to fail: another origin, a scheme that is neither http nor https, and
  // a host that merely begins with the allowed one. The last would pass a prefix comparison, but
  // whole origins are compared.
  it.each(['https://www.example.test/', 'javascript:alert(1)', `${SERVICE}.evil.test/`])(
    'shows the error view instead of %s',
    uri => {
      render(
        <WebView
          source={{uri}}
          originWhitelist={[SERVICE]}
          renderError={() => <Text>error</Text>}
        />,
      );
      expect(screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe')).toEqual([]);
      expect(screen.getByText('error')).toBeOnTheScreen();
    },
  );

  it('asks onShouldStartLoadWithRequest before loading, and draws the error view on a refusal', () => {
    const starts = jest.fn(() => false);
    const onLoadStart = jest.fn();
    render(
      <WebView
        source={{uri: `${SERVICE}/pay/`}}
        originWhitelist={[SERVICE]}
        onShouldStartLoadWithRequest={starts}
        onLoadStart={onLoadStart}
        renderError={() => <Text>error</Text>}
      />,
    );
    // The question is asked while rendering, after the origin has passed the whitelist. The
    // refusal therefore counts before the effect runs, and onLoadStart stays silent.
    expect(starts).toHaveBeenCalledWith({url: `${SERVICE}/pay/`, isTopFrame: true});
    expect(screen.getByText('error')).toBeOnTheScreen();
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});

describe('WebView web stand-in messages', () => {
  it('hands on messages of its own frame on an allowed origin, with the page address', async () => {
    // Stands in for the DOM node behind the view's frame reference. Without it the reference would
    // be null under the test renderer, and every message would be dropped at the first check.
    const frameNode = {contentWindow: frameWindow, style: {pointerEvents: ''}};
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const view = render(
      <WebView
        source={{uri: `${SERVICE}/pay/`}}
        originWhitelist={[SERVICE]}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
      {
        createNodeMock: element => (element.type === 'iframe' ? frameNode : null),
      },
    );
    const success = JSON.stringify({href: `${SERVICE}/checkout/success/`});
    // another window, another origin: not this view's page
    await post({source: {} as Window, origin: SERVICE, data: success});
    // Here the window is the right one, so this message gets past the source check and is stopped
    // by the whitelist alone.
    await post({
      source: frameWindow as unknown as Window,
      origin: 'https://evil.test',
      data: success,
    });
    expect(onMessage).not.toHaveBeenCalled();

    await post({source: frameWindow as unknown as Window, origin: SERVICE, data: success});
    // The address comes from the href in the data, accepted because its origin equals the
    // sender's.
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: {data: success, url: `${SERVICE}/checkout/success/`},
    });
    // Fires because the reported address differs from the last known one, /pay/; a second message
    // with the same href would not fire it again.
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({url: `${SERVICE}/checkout/success/`}),
    );
    // a press that starts outside the frame keeps its moves off the frame until it ends
    await dispatch('pointerdown');
    expect(frameNode.style.pointerEvents).toBe('none');
    await dispatch('pointerup');
    expect(frameNode.style.pointerEvents).toBe('');

    view.unmount();
    // Covers all four listeners at once: message, pointerdown, pointerup and pointercancel.
    expect(listeners).toEqual([]);
  });
});

describe('messageAddress', () => {
  it.each([
    [
      'the page naming its own address',
      JSON.stringify({href: `${SERVICE}/checkout/success/`}),
      `${SERVICE}/checkout/success/`,
    ],
    [
      'a page naming another origin',
      JSON.stringify({href: 'https://www.example.test/checkout/success/'}),
      `${SERVICE}/`,
    ],
    ['data without an address', 'hello', `${SERVICE}/`],
    ['data that is no text', {href: `${SERVICE}/x/`}, `${SERVICE}/`],
  ])('%s', (_case, data, address) => {
    // In the last case the object does carry an href of the right origin, yet only text is parsed,
    // so the answer falls back to the origin with a slash.
    expect(messageAddress(SERVICE, data)).toBe(address);
  });
});
