/*
 * Mounts the hook under a chosen flag value, calls the action it returns and looks at which way
 * out was taken: an address in the in-app browser's record or a call to the mocked Alert. The
 * action returns before the browser's asynchronous work is done, so the tests flush between
 * calling it and checking.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Alert} from 'react-native';

import {crashRecorder} from '@native/app/crashReporter';
import {platform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {FlagsProvider} from '@native/testing/flags';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';

import {useSubscriptionUpsell} from './useSubscriptionUpsell';

const SOURCE = platform();

beforeEach(() => {
  // The record of opened addresses outlives a test; left over, the creator's page would break the
  // cases that expect none.
  resetInAppBrowser();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * Name and word travel as render props so that rerender can change them, while the flag is fixed
 * by the wrapper for the life of the hook.
 */
function upsell(flag: boolean, username: string, featureWord: string) {
  const wrapper = ({children}: {children: ReactNode}) => (
    <FlagsProvider flags={{'mobile-apps-fanvault-user-upsell': flag}}>{children}</FlagsProvider>
  );
  return renderHook(
    ({name, word}: {name: string; word: string}) => useSubscriptionUpsell(name, word),
    {wrapper, initialProps: {name: username, word: featureWord}},
  );
}

/**
 * setImmediate fires after the promise callbacks already queued, and act lets React apply updates
 * made meanwhile.
 */
const flush = () => act(async () => new Promise(resolve => setImmediate(resolve)));

describe('useSubscriptionUpsell', () => {
  it("with the flag on opens the creator's page, after its breadcrumb", async () => {
    const {result} = upsell(true, 'mira beats', 'Playback');
    result.current();
    await flush();
    // The space in the username shows that it is encoded for the path: "mira beats" becomes
    // "mira%20beats".
    const url = `${SETTINGS.domains.www}/mira%20beats/fanvault/`;
    expect(openedInAppBrowser()).toEqual([`${url}?utm_source=${SOURCE}&utm_medium=popover`]);
    expect(crashRecorder.breadcrumbs.at(-1)).toMatchObject({
      category: 'upsell',
      type: 'debug',
      message: 'useSubscriptionUpsell: redirecting to internal browser',
      data: {url},
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the flag off', false, 'mira_beats', 'Download'],
    ['an empty username', true, '', 'Playback'],
  ])('with %s shows the alert', async (_case, flag, username, word) => {
    const {result} = upsell(flag, username, word);
    result.current();
    await flush();
    expect(openedInAppBrowser()).toEqual([]);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['No subscription', `${word} available with a subscription`, [{text: 'Ok'}]],
    ]);
  });

  it('hands out the same action while the username and the flag stay', () => {
    const {result, rerender} = upsell(true, 'mira_beats', 'Playback');
    const first = result.current;
    // A new props object with equal strings: useCallback compares the strings, not the object, so
    // the function is kept. Below, the word stays "Playback" and the name alone brings a new one.
    rerender({name: 'mira_beats', word: 'Playback'});
    expect(result.current).toBe(first);
    rerender({name: 'lowtide', word: 'Playback'});
    expect(result.current).not.toBe(first);
  });
});
