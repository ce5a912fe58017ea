/*
 * Drives the repeat-play check through its hook with a mock Relay environment, and observes three
 * things: the mutations sent, the pop-over titles passed to navigation, and whether the promise
 * resolves or rejects. A probe component hands the hook's function to the tests, and decide runs
 * one check and plays the server's part. The later tests cover waiting for the answer, the store
 * update, crash reporting and the props given by the wrapper.
 */
import {act, render} from '@testing-library/react-native';
import {Text} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {NavigationService} from '@native/navigation/NavigationService';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import type {RepeatPlayCheck, RepeatPlayRequest} from './handleOnRepeatPlay';
import {
  useHandleOnRepeatPlay,
  withRepeatPlayRestrictions,
  type RepeatPlayRestrictionsProps,
} from './withRepeatPlayRestrictions';

const SHOW = 'U29ub3JlZWw6MQ==';

let environment: RelayMockEnvironment;
let check: RepeatPlayCheck;

/**
 * A hook can run only inside a component, so the probe stores the returned function where the
 * tests can call it. It is set again on each draw.
 */
function Probe() {
  check = useHandleOnRepeatPlay();
  return null;
}

beforeEach(() => {
  // A new environment for each test keeps operations left pending by one test out of the next
  // one's counts.
  environment = createMockEnvironment();
  crashRecorder.clear();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <TestProviders environment={environment}>
      <Probe />
    </TestProviders>,
  );
});

/**
 * The mock environment lists only operations still pending. Once one is resolved or rejected it is
 * gone from here, so the count must be taken before answering.
 */
const sent = () =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === 'trackRepeatPlayMutation');

const titles = () =>
  jest
    .mocked(NavigationService.navigate)
    .mock.calls.map(([, params]) => (params as {smallTitle: {text: string}}).smallTitle.text);

/**
 * Null leaves the mutation unanswered, which suits the cases where none is expected.
 */
type Answer = 'completed' | 'failed' | null;

/** Runs the check, answers the mutation if one was sent, and says how the check settled. */
async function decide(request: Partial<RepeatPlayRequest>, answer: Answer) {
  // Starts as pending so that a check which never settles shows up as a failed comparison instead
  // of hanging the test.
  let outcome: 'plays' | 'refused' | 'pending' = 'pending';
  let reason: unknown;
  // The async act lets the promise callbacks run, so a check that decides without the server has
  // settled by the time the operations are read.
  await act(async () => {
    check({hasRestrictions: true, sonoreelId: SHOW, isRestartAttempt: true, ...request}).then(
      () => {
        outcome = 'plays';
      },
      error => {
        outcome = 'refused';
        reason = error;
      },
    );
  });
  // Taken before the answer, because answering removes the operation from the environment. The
  // returned count is read from this array and stays correct.
  const operations = sent();
  if (answer !== null && operations.length > 0) {
    await act(async () => {
      if (answer === 'failed') {
        environment.mock.reject(operations[0], new Error('trackRepeatPlay failed'));
      } else {
        environment.mock.resolve(
          operations[0],
          MockPayloadGenerator.generate(operations[0], {
            // The answer carries the count after this play: a request with 2 is answered with 3,
            // and one without a count with 1.
            Sonoreel: () => ({id: SHOW, repeatPlayAmount: (request.repeatPlayAmount ?? 0) + 1}),
          }),
        );
      }
    });
  }
  return {outcome, reason, sent: operations.length};
}

const LIMIT = "You've hit your free play limit...";

describe('handleOnRepeatPlay', () => {
  // The limit depends on the kind of attempt. A restart at count 4 is still sent and plays, and at
  // 5 it is refused with nothing sent. Without a restart, a completed show is already refused at
  // 4, while at 3 it is sent. A show not yet completed plays at 3 without being counted.
  it.each<[string, Partial<RepeatPlayRequest>, Answer, number, string[], string]>([
    ['no restrictions', {hasRestrictions: false, repeatPlayAmount: 9}, null, 0, [], 'plays'],
    ['count absent', {repeatPlayAmount: undefined}, 'completed', 1, [], 'plays'],
    ['count 0', {repeatPlayAmount: 0}, 'completed', 1, [], 'plays'],
    ['count 1', {repeatPlayAmount: 1}, 'completed', 1, ['One free play left...'], 'plays'],
    ['count 2', {repeatPlayAmount: 2}, 'completed', 1, ['This is your last free play...'], 'plays'],
    ['count 3', {repeatPlayAmount: 3}, 'completed', 1, [LIMIT], 'plays'],
    ['count 4', {repeatPlayAmount: 4}, 'completed', 1, [LIMIT], 'plays'],
    ['count 5', {repeatPlayAmount: 5}, null, 0, [LIMIT], 'refused'],
    ['count 0, failing', {repeatPlayAmount: 0}, 'failed', 1, [LIMIT], 'refused'],
    ['count absent, failing', {}, 'failed', 1, [LIMIT], 'refused'],
    [
      'count 2, failing',
      {repeatPlayAmount: 2},
      'failed',
      1,
      ['This is your last free play...'],
      'refused',
    ],
    [
      'no restart, count 3, not completed',
      {isRestartAttempt: false, repeatPlayAmount: 3, hasPlayCompleted: false},
      null,
      0,
      [],
      'plays',
    ],
    [
      'no restart, count 4, completed',
      {isRestartAttempt: false, repeatPlayAmount: 4, hasPlayCompleted: true},
      null,
      0,
      [LIMIT],
      'refused',
    ],
    [
      'no restart, count 3, completed',
      {isRestartAttempt: false, repeatPlayAmount: 3, hasPlayCompleted: true},
      'completed',
      1,
      [LIMIT],
      'plays',
    ],
  ])('%s', async (_, request, answer, mutations, shown, expected) => {
    const {outcome, reason, sent: count} = await decide(request, answer);
    expect(count).toBe(mutations);
    expect(titles()).toEqual(shown);
    expect(outcome).toBe(expected);
    if (expected === 'refused') {
      // The failing cases come through here too, so a refusal caused by a failed mutation must
      // carry the same flag as one caused by the count.
      expect(reason).toMatchObject({hasReachedPlayLimit: true});
    }
  });

  it('sends the show and waits for the answer, which refreshes the show in the store', async () => {
    let settled = false;
    await act(async () => {
      void check({
        hasRestrictions: true,
        sonoreelId: SHOW,
        repeatPlayAmount: 1,
        isRestartAttempt: true,
      }).then(() => {
        settled = true;
      });
    });
    expect(sent()[0].request.variables).toEqual({input: {sonoreelId: SHOW}});
    // Checked before the answer is given: neither the promise nor the pop-over may run ahead of
    // the server.
    expect(settled).toBe(false);
    expect(titles()).toEqual([]);
    await act(async () => {
      // Written out by hand, not generated, so that the count of 2 differs from the 1 in the
      // request and the later checks can tell them apart.
      environment.mock.resolve(sent()[0], {
        data: {
          trackRepeatPlay: {
            sonoreel: {
              id: SHOW,
              repeatPlayAmount: 2,
              restrictedReason: null,
              isPlayable: true,
              hasPlayCompleted: false,
            },
          },
        },
      });
    });
    expect(settled).toBe(true);
    // The pop-over tells the count the check was given, not the answer's.
    expect(titles()).toEqual(['One free play left...']);
    // Relay stores records by id, so the answer updates the show's existing entry without extra
    // code.
    expect(environment.getStore().getSource().get(SHOW)).toMatchObject({repeatPlayAmount: 2});
  });

  it('a failing mutation is reported by the mutation hook', async () => {
    await decide({repeatPlayAmount: 0}, 'failed');
    // Looks for one matching report among possibly several, so other reports do not fail the test.
    expect(
      crashRecorder.reports.some(
        entry => entry.kind === 'exception' && entry.error.message === 'trackRepeatPlay failed',
      ),
    ).toBe(true);
  });
});

describe('withRepeatPlayRestrictions', () => {
  it('gives the check in place of a given onRepeatPlay, and the complete sender', async () => {
    // Filled when View is drawn, which gives the test the very props the wrapper passed down.
    let props: RepeatPlayRestrictionsProps & {label: string};
    function View(given: RepeatPlayRestrictionsProps & {label: string}) {
      props = given;
      return <Text>{given.label}</Text>;
    }
    // The wrapper must replace onRepeatPlay even when its own caller passes one, and let other
    // props such as label through.
    const Wrapped = withRepeatPlayRestrictions(View);
    const outside = jest.fn();
    render(
      <TestProviders environment={environment}>
        <Wrapped label="row" {...({onRepeatPlay: outside} as object)} />
      </TestProviders>,
    );
    await act(async () => {
      // Neither promise is awaited, since both mutations stay unanswered. Only the sending matters
      // here.
      void props.onRepeatPlay({hasRestrictions: true, sonoreelId: SHOW, repeatPlayAmount: 0});
      void props.onRepeatPlayComplete({sonoreelId: SHOW}).catch(() => {});
    });
    expect(outside).not.toHaveBeenCalled();
    // Sorting the names makes the comparison independent of which mutation was sent first.
    expect(
      environment.mock
        .getAllOperations()
        .map(op => op.request.node.params.name)
        .sort(),
    ).toEqual(['completeRepeatPlayMutation', 'trackRepeatPlayMutation']);
  });
});
