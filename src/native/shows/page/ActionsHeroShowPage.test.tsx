/*
 * Renders the hero's actions row inside a small route stack, answers its query with mock data,
 * then presses the buttons. Share and comments are judged by the route the stack ends on, the
 * download by the breadcrumb it leaves in the crash recorder.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {crashRecorder} from '@native/app/crashReporter';
import {RelayContext} from '@native/data/environment/RelayContext';
import {freshHost} from '@native/testing/orvoHost';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import type {ActionsHeroShowPageTestQuery} from './__generated__/ActionsHeroShowPageTestQuery.graphql';
import {HeroActions} from './ActionsHeroShowPage';

const testQuery = graphql`
  query ActionsHeroShowPageTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      ...ActionsHeroShowPage_sonoreel
    }
  }
`;

const SHOW_ID = 'U29ub3JlZWw6MTY=';

const relay = setupRelayTest();

/**
 * Plays the parent's part: it loads the query and hands the row its fragment reference, as
 * HeroActions does not fetch by itself.
 */
function Screen() {
  const {sonoreel} = useLazyLoadQuery<ActionsHeroShowPageTestQuery>(testQuery, {});
  return <HeroActions sonoreel={sonoreel!} />;
}

async function draw(commentsDisabled: boolean) {
  // The two other routes are the targets of the comments and share buttons; registering them lets
  // a press really change the current route.
  const stack = routeStack({
    name: 'sonoreel',
    screen: Screen,
    others: ['sonoreel:comments', 'SonoreelShareCard'],
  });
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <stack.Stack />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
  // Until this answer arrives the query is pending and there are no buttons to press. The
  // resolvers are keyed by GraphQL type, so the User entry supplies the owner's username.
  await relay.resolveLatest({
    Sonoreel: () => ({
      id: SHOW_ID,
      slug: 'golden-hour-sessions-vol-2',
      isFavorited: false,
      comments: {commentsDisabled},
    }),
    User: () => ({username: 'sable_radio'}),
  });
  // The navigation ref lets a test read the current route after a press.
  return stack.ref;
}

// The recorder outlives a single test, so it is cleared here; otherwise the download test could
// read an earlier test's breadcrumb as its first.
beforeEach(() => {
  jest.useFakeTimers();
  freshHost().OrvoPlayer.setAccessToken('tok');
  crashRecorder.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('HeroActions', () => {
  it('shares with the label "sonoreel-share" and the show’s id', async () => {
    const ref = await draw(false);
    await fireEventAsync.press(screen.getByTestId('HeroShareButton'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SonoreelShareCard',
      params: {sonoreelId: SHOW_ID, actionLabel: 'sonoreel-share'},
    });
  });

  it('pushes the comments with the owner and slug', async () => {
    const ref = await draw(false);
    await fireEventAsync.press(screen.getByTestId('HeroCommentsButton'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'sonoreel:comments',
      params: {username: 'sable_radio', slug: 'golden-hour-sessions-vol-2'},
    });
  });

  it('draws the comments control as usual when comments are closed, and ignores its press', async () => {
    const ref = await draw(true);
    await fireEventAsync.press(screen.getByTestId('HeroCommentsButton'));
    // The button is still found and pressed, but openComments returns early, so the stack stays on
    // the show's own route.
    expect(ref.getCurrentRoute()?.name).toBe('sonoreel');
  });

  it('downloads with the tap source "show-page"', async () => {
    await draw(false);
    // Lets promise callbacks that are already queued run, with their state updates inside act,
    // before the button is pressed.
    await act(async () => {
      await Promise.resolve();
    });
    await fireEventAsync.press(screen.getByTestId('DownloadButton'));
    // Other categories are filtered out, so the check looks at the first download breadcrumb
    // whatever else was recorded.
    const crumbs = crashRecorder.breadcrumbs.filter(crumb => crumb.category === 'download');
    expect(crumbs[0]?.data).toMatchObject({tapSource: 'show-page', id: SHOW_ID});
  });
});
