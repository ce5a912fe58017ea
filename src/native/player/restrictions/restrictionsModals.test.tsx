/*
 * Checks the texts, tracked labels and button actions of the two pop-overs, then the wrappers that
 * hand their openers to views. Navigation is replaced by a spy, so the content of a pop-over is
 * read from the parameters passed to its route, not from a drawn modal. The open functions take
 * the shared `trackEvent` mock as an argument, while the wrappers find it through the analytics
 * context. Many assertions read its calls by position, so the order of opening and pressing within
 * a test matters.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {NavigationService} from '@native/navigation/NavigationService';
import type {SlideDownInfoModalParams} from '@native/ui/modals/SlideDownInfoModalParams';

import {
  DEPRECATED_withRepeatPlayRestrictionsModal,
  DEPRECATED_withSeekRestrictionsModal,
  openRepeatPlayRestrictionsModal,
  openSeekRestrictionsModal,
  repeatPlaySmallTitle,
} from './restrictionsModals';

const BODY =
  'Get access to unlimited plays, offline listening, upfront tracklists and unrestricted seeking with Amplus.';

let navigate: jest.SpyInstance;
const trackEvent = jest.fn();

// `trackEvent` lives for the whole module, so its calls are cleared here; otherwise an index such
// as `mock.calls[1]` would point at an earlier test's event.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  trackEvent.mockReset();
});

/**
 * Must run before LEARN MORE is pressed: that press navigates a second time, and the count of one
 * would no longer hold.
 */
const opened = (): SlideDownInfoModalParams => {
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0][0]).toBe('SlideDownInfoModal:Default');
  return navigate.mock.calls[0][1] as SlideDownInfoModalParams;
};

/**
 * Builds the full argument list of one tracked call, so a changed event name, version or key fails
 * the comparison as surely as a wrong label.
 */
const lean = (action: string, label: string) => [
  'lean_event',
  '1.0.0',
  {lean_event_action: action, lean_event_label: label},
];

describe('the repeat-play pop-over', () => {
  // Only 1 and 2 have titles of their own; 0, 3 and 7 all fall through to the last text.
  it.each([
    [1, 'One free play left...'],
    [2, 'This is your last free play...'],
    [0, "You've hit your free play limit..."],
    [3, "You've hit your free play limit..."],
    [7, "You've hit your free play limit..."],
  ])('for %p plays says %p', (count, title) => {
    expect(repeatPlaySmallTitle(count)).toBe(title);
  });

  it('is tracked, opened with its texts, and tracks each action before it acts', () => {
    openRepeatPlayRestrictionsModal(trackEvent, 1);
    // Comparing the whole list also proves that opening sends nothing besides the view event.
    expect(trackEvent.mock.calls).toEqual([
      lean('amplus-upsell-prompt-view', 'amplus-repeat-play-upsell'),
    ]);
    const params = opened();
    expect(params).toMatchObject({
      smallTitle: {text: 'One free play left...', appearance: 'amplus'},
      bigTitle: 'Upgrade to Amplus for unlimited plays',
      body: BODY,
    });
    expect(params.image).toBeUndefined();
    const [learnMore, notNow] = params.actions ?? [];
    expect(learnMore).toMatchObject({
      text: 'LEARN MORE',
      appearance: 'amplus',
      accessibilityHint: 'This opens a amplus upsell page',
    });
    expect(notNow).toMatchObject({text: 'Not Now', accessibilityHint: 'Dismisses the message.'});
    expect(notNow.appearance).toBeUndefined();

    // From here events are found by index: 0 is the view, 1 the LEARN MORE tap, 2 the Not Now tap.
    learnMore.onPress?.();
    expect(trackEvent.mock.calls[1]).toEqual(
      lean('learn-more-button-tap', 'amplus-repeat-play-upsell'),
    );
    expect(navigate).toHaveBeenLastCalledWith('settings:amplus');
    notNow.onPress?.();
    expect(trackEvent.mock.calls[2]).toEqual(
      lean('not-now-button-tap', 'amplus-repeat-play-upsell'),
    );
    // One call opened the pop-over and one went to the settings; Not Now added none.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the seek-limit pop-over', () => {
  it.each([
    ['backward', 'amplus-rewind-upsell'],
    ['forward', 'amplus-forward-upsell'],
  ] as const)('for %s is labelled %p', (direction, label) => {
    openSeekRestrictionsModal(trackEvent, direction);
    expect(trackEvent.mock.calls).toEqual([lean('amplus-upsell-prompt-view', label)]);
    const params = opened();
    expect(params).toMatchObject({
      smallTitle: {text: 'AMPLUS', appearance: 'amplus'},
      bigTitle: 'Upgrade to Amplus for unlimited listening',
      body: BODY,
    });
    const [learnMore, notNow] = params.actions ?? [];
    expect(learnMore).toMatchObject({
      text: 'LEARN MORE',
      appearance: 'amplus',
      accessibilityHint: 'This opens a amplus upsell page',
    });
    // Without the full stop of the repeat-play pop-over.
    expect(notNow).toMatchObject({text: 'Not Now', accessibilityHint: 'Dismisses the message'});
    learnMore.onPress?.();
    notNow.onPress?.();
    // The first call is the view event checked above, so it is cut off before the taps are
    // compared.
    expect(trackEvent.mock.calls.slice(1)).toEqual([
      lean('learn-more-button-tap', label),
      lean('not-now-button-tap', label),
    ]);
    // Not Now was pressed last, yet the last navigation is still the one from LEARN MORE.
    expect(navigate).toHaveBeenLastCalledWith('settings:amplus');
  });
});

describe('the wrappers for class views', () => {
  type Props = {
    showRepeatPlayRestrictionsModal: (count: number) => void;
    showSeekRestrictionsModal: (direction: 'forward' | 'backward') => void;
    label: string;
  };
  // Calls both openers while drawing, so rendering it is enough to produce the events.
  function View({label, showRepeatPlayRestrictionsModal, showSeekRestrictionsModal}: Props) {
    showRepeatPlayRestrictionsModal(2);
    showSeekRestrictionsModal('backward');
    return <Text>{label}</Text>;
  }

  it('give the pop-overs in place of properties of the same name', () => {
    const Wrapped = DEPRECATED_withSeekRestrictionsModal(
      DEPRECATED_withRepeatPlayRestrictionsModal(View),
    );
    // The wrapped type leaves these two properties out, so they are passed through a cast. They
    // would reach `View` if a wrapper spread its properties after its own opener.
    const given = jest.fn();
    render(
      <AnalyticsContext.Provider value={{...ANALYTICS_OPERATIONS, trackEvent}}>
        <Wrapped
          label="kept"
          {...({
            showRepeatPlayRestrictionsModal: given,
            showSeekRestrictionsModal: given,
          } as object)}
        />
      </AnalyticsContext.Provider>,
    );
    expect(screen.getByText('kept')).toBeOnTheScreen();
    expect(given).not.toHaveBeenCalled();
    // The labels follow the order of calls in `View`: the repeat-play pop-over first, then
    // 'backward', which maps to the rewind label.
    expect(trackEvent.mock.calls.map(([, , data]) => data.lean_event_label)).toEqual([
      'amplus-repeat-play-upsell',
      'amplus-rewind-upsell',
    ]);
  });
});
