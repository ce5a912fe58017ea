/*
 * Drives the whole tipping route against a mock Relay environment, from the lookup to the
 * thank-you step. A test opens the route above another one, answers the lookup, presses buttons,
 * and then resolves or rejects the tip requests by hand, which lets it choose the order of the
 * answers. The web view loads no page here: messages are passed straight to its onMessage prop.
 * Results are read from the screen, the pending requests, the crash recorder and the focused
 * route.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Share, StyleSheet, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {OperationDescriptor} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {BUTTONS} from '@native/ui/buttons/BUTTONS';

import {TippingScreen} from './Tipping';

const relay = setupRelayTest();
const WWW = SETTINGS.domains.www;
const SUCCESS = `${WWW}/checkout/success/`;
const CREATOR = {id: 'VXNlcjoy', username: 'mira_beats', displayName: 'Mira Beats'};
/**
 * Mock data by GraphQL type name. The viewer's own id differs from the creator's, so the two users
 * stay separate records in the Relay store.
 */
const RESOLVERS = {
  User: () => CREATOR,
  Viewer: () => ({id: 'viewer', me: {id: 'VXNlcjox', username: 'demo'}}),
};

/**
 * Leaves the lookup unanswered, so a test can reject it or answer it in its own way. The returned
 * ref reads the current route.
 */
async function open(params: object | undefined) {
  const {Stack, ref} = routeStack({
    name: 'tipping:modal',
    params,
    screen: TippingScreen as never,
    others: ['before'],
  });
  await relay.render(<Stack />, {withNavigation: false});
  // a route beneath, so that closing the sheet has somewhere to go back to
  await act(async () => {
    // Index 1 focuses the tipping route, with "before" under it. Without that lower route goBack
    // would have no screen to return to, and the closing tests could not see a change.
    ref.current?.reset({
      index: 1,
      routes: [{name: 'before'}, {name: 'tipping:modal', params}],
    });
  });
  return ref;
}

/**
 * Waits for the title, which SelectTip renders, so the amount buttons can be pressed as soon as
 * this returns.
 */
async function openAnswered(params: object = {username: CREATOR.username}) {
  const ref = await open(params);
  await relay.resolveLatest(RESOLVERS);
  await screen.findByText('Tip Mira Beats');
  return ref;
}

const pending = (): readonly OperationDescriptor[] => relay.env.mock.getAllOperations();
/**
 * The mock environment drops an operation once it is resolved or rejected, so this lists only the
 * tip requests still waiting for an answer.
 */
const tipRequests = () =>
  pending().filter(op => op.request.node.params.name === 'useCreateTipMutation');

/**
 * Takes the operation itself rather than the latest one, so that a test can answer two requests in
 * reverse order.
 */
async function answerTip(operation: OperationDescriptor, sessionUrl: string | null) {
  await act(async () => {
    relay.env.mock.resolve(operation, {data: {createTip: {sessionUrl}}});
  });
}

// The button's box: the first view inside the touchable that draws a background.
const boxColor = (button: ReactTestInstance) =>
  button
    .findAll(node => typeof node.type === 'string' && node !== button)
    .map(node => StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor)
    .find(color => color !== undefined);

/**
 * Reads the choice from the drawn background colour. Any colour other than the secondary one
 * counts as "tertiary", so this tells chosen from not chosen and nothing finer.
 */
const appearances = () =>
  ['£5.00', '£10.00', '£15.00', '£20.00'].map(text => {
    const color = boxColor(screen.getByTestId(`TipButton-${text}`));
    return color === BUTTONS.appearance.secondary.backgroundColor ? 'secondary' : 'tertiary';
  });

const webView = () => screen.queryByTestId('PaymentWebView-page');

/**
 * Plays the part of the native view: `url` is the address the view reports for the page, `data`
 * the text the page posted. With no web view on screen the call does nothing.
 */
async function postFromPage(url: string, data: string) {
  await act(async () => {
    webView()?.props.onMessage({nativeEvent: {url, data}});
  });
}

const focused = (ref: Awaited<ReturnType<typeof open>>) => ref.current?.getCurrentRoute()?.name;

beforeEach(() => {
  // The recorder is shared by the tests in this file; clearing it lets each one count its own
  // reports.
  crashRecorder.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the amount step', () => {
  it('opens on £5.00; a pressed amount becomes the one "secondary" button and the one sent', async () => {
    await openAnswered();
    // The first button is chosen before any press because Tipping starts from DEFAULT_TIP_AMOUNT.
    expect(appearances()).toEqual(['secondary', 'tertiary', 'tertiary', 'tertiary']);
    expect(screen.getByLabelText('£15.00 Tip').props.accessibilityHint).toBe(
      'Select £15.00 tip for this stream',
    );
    fireEvent.press(screen.getByText('£15.00'));
    expect(appearances()).toEqual(['tertiary', 'tertiary', 'secondary', 'tertiary']);

    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    const [request] = tipRequests();
    // £15.00 travels as 1500, in pence. toEqual ignores keys that hold undefined, so it does not
    // tell a missing contentId from an undefined one.
    expect(request.request.variables.input).toEqual({
      amount: 1500,
      userId: CREATOR.id,
      successUrl: SUCCESS,
      cancelUrl: `${WWW}/mira_beats/`,
    });
    expect(screen.getByText('payment secured by stripe')).toBeOnTheScreen();
  });

  it('sends the live stream’s id with a tip given from it', async () => {
    await openAnswered({username: CREATOR.username, contentId: 'TGl2ZTox', title: 'Sunday'});
    fireEvent.press(screen.getByText('£20.00'));
    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    // Checks only the two keys that matter here; the addresses are covered by the test above.
    expect(tipRequests()[0].request.variables.input).toMatchObject({
      amount: 2000,
      contentId: 'TGl2ZTox',
    });
  });

  it('a failed request shows the toast and leaves the step as it was, ready for another press', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openAnswered();
    fireEvent.press(screen.getByText('£10.00'));
    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    await act(async () => {
      // Rejecting removes the first request from the pending list, which is why the count after
      // the second press is 1 and not 2.
      relay.env.mock.reject(tipRequests()[0], new Error('refused'));
    });
    expect(
      await screen.findByText(
        'Sorry, we cannot process your payment at this time. Please try again later.',
      ),
    ).toBeOnTheScreen();
    expect(webView()).toBeNull();
    // £10.00 is still the chosen amount after the failure, since the error path does not touch the
    // parent's state.
    expect(appearances()).toEqual(['tertiary', 'secondary', 'tertiary', 'tertiary']);
    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    expect(tipRequests()).toHaveLength(1);
  });

  it('an answer without a checkout address is reported; no web view opens and the sheet stays', async () => {
    await openAnswered();
    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    // The mutation itself succeeds here, so onCompleted runs and not onError; the missing address
    // is found there.
    await answerTip(tipRequests()[0], null);
    // Comparing the whole list also proves that there is just one report.
    expect(crashRecorder.reports).toEqual([
      {
        kind: 'exception',
        error: expect.objectContaining({
          message: 'Session URL is missing from createTip mutation response data',
        }),
      },
    ]);
    expect(webView()).toBeNull();
    expect(screen.getByText('Tip Mira Beats')).toBeOnTheScreen();
  });
});

describe('the checkout', () => {
  it('shows the checkout in the web view, kept to the two sites, until the success page reports', async () => {
    await openAnswered();
    fireEvent.press(screen.getByText('£10.00'));
    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    await answerTip(tipRequests()[0], `${SETTINGS.domains.checkout}/pay/1/`);

    const view = webView();
    expect(view?.props.source).toEqual({uri: `${SETTINGS.domains.checkout}/pay/1/`});
    expect(view?.props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    const starts = view?.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    // The same handler gives different answers by frame: a foreign site is refused as the page
    // itself, while a foreign https address inside a frame is let through, as the provider's page
    // may embed one.
    expect(starts({url: 'https://evil.example/', isTopFrame: true})).toBe(false);
    expect(starts({url: `${SETTINGS.domains.checkout}/pay/1/pay`, isTopFrame: true})).toBe(true);
    expect(starts({url: 'https://frames.example/card', isTopFrame: false})).toBe(true);

    // the cancel page and an unreadable message change nothing; the latter is reported
    await postFromPage(`${WWW}/mira_beats/`, JSON.stringify({href: `${WWW}/mira_beats/`}));
    // The address is the success page, but the data cannot be parsed, so the checkout must stay
    // open.
    await postFromPage(SUCCESS, 'not json');
    expect(console.warn).toHaveBeenCalledWith("Couldn't JSON parse message");
    // One report for two messages: the cancel page before it was read as "other" and added none.
    expect(crashRecorder.reports).toHaveLength(1);
    expect(webView()).not.toBeNull();

    // Page address and posted address now name the same success page, the one case that ends the
    // checkout.
    await postFromPage(SUCCESS, JSON.stringify({href: SUCCESS}));
    expect(webView()).toBeNull();
    expect(screen.getByText('Thank you!!')).toBeOnTheScreen();
    expect(screen.getByText('£10.00 sent to Mira Beats')).toBeOnTheScreen();
    expect(screen.getByTestId('TippingSuccessBadge')).toBeOnTheScreen();
    // a tip from a profile: no share, no back
    expect(screen.queryByText('Share Show')).toBeNull();
    // The route was opened without a contentId, and that alone leaves both buttons out.
    expect(screen.queryByText('Back to show')).toBeNull();
  });

  it('two presses answered out of order: the thank-you step names the amount of the checkout shown', async () => {
    // The first request carries the £5.00 default and the second £20.00, so the amount chosen on
    // the sheet is £20.00 when the answers come in.
    await openAnswered();
    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    fireEvent.press(screen.getByText('£20.00'));
    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    const [five, twenty] = tipRequests();
    expect([five, twenty].map(op => op.request.variables.input.amount)).toEqual([500, 2000]);

    await answerTip(twenty, `${SETTINGS.domains.checkout}/pay/20/`);
    // The £5.00 answer comes last and replaces the £20.00 checkout. The thank-you line must
    // therefore say £5.00, although £20.00 is still the chosen amount.
    await answerTip(five, `${SETTINGS.domains.checkout}/pay/5/`);
    expect(webView()?.props.source).toEqual({uri: `${SETTINGS.domains.checkout}/pay/5/`});

    await postFromPage(SUCCESS, JSON.stringify({href: SUCCESS}));
    expect(screen.getByText('£5.00 sent to Mira Beats')).toBeOnTheScreen();
  });

  it('a tip from a live stream thanks with "Share Show", which shares the live page, and "Back to show"', async () => {
    // The mock keeps the system's share sheet out of the test and records what would be shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
    const ref = await openAnswered({
      username: CREATOR.username,
      contentId: 'TGl2ZTox',
      title: 'Sunday',
    });
    fireEvent.press(screen.getByLabelText('Continue with Payment'));
    await answerTip(tipRequests()[0], `${SETTINGS.domains.checkout}/pay/1/`);
    await postFromPage(SUCCESS, JSON.stringify({href: SUCCESS}));

    fireEvent.press(screen.getByLabelText('Share Show'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({url: `${WWW}/live/mira_beats`, title: 'Sunday'}),
    );
    expect(screen.getByLabelText('Back to Show').props.accessibilityHint).toBe(
      'Tapping this button will close the tipping model',
    );
    fireEvent.press(screen.getByLabelText('Back to Show'));
    // An empty act lets pending effects and promises finish before the route is read.
    await act(async () => {});
    expect(focused(ref)).toBe('before');
  });
});

describe('what closes the route', () => {
  it('a missing username closes it without a request', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = await open({});
    await act(async () => {});
    expect(focused(ref)).toBe('before');
    // The username is checked before the query hook is reached, so not even the lookup is sent.
    expect(pending()).toEqual([]);
  });

  it('a failed lookup closes it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = await open({username: CREATOR.username});
    // Rejects the lookup itself, so the error comes from the query hook and not from a check in
    // Tipping.
    await relay.rejectLatest(new Error('lookup failed'));
    await act(async () => {});
    expect(focused(ref)).toBe('before');
  });

  it('an answer without the viewer closes it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = await open({username: CREATOR.username});
    await act(async () => {
      // Keeps the creator and overrides only the viewer, so a null `me` is the sole reason for the
      // route to close.
      relay.env.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          ...RESOLVERS,
          Viewer: () => ({id: 'v', me: null}),
        }),
      );
    });
    await act(async () => {});
    expect(focused(ref)).toBe('before');
  });
});
