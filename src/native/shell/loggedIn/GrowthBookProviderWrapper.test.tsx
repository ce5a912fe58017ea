/*
 * Mounts the flag provider over a mock Relay environment and a fake fetch, so each test decides
 * when the flag definitions and the viewer's attributes arrive. The definitions come from fetch
 * and the attributes from a query, which answerAttributes resolves. Small reader components print
 * flag values as text or copy the client's attributes into a module variable for the checks. A
 * test has to mount before it can answer, since both loads start from the provider's mount.
 */
import {useGrowthBook} from '@growthbook/growthbook-react';
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {Environment} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {RelayContext} from '@native/data/environment/RelayContext';
import {setupRelayTest, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {crashRecorder} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFlag, useFlagValue} from '@native/app/flags/flags';
import {GrowthBookProviderWrapper} from './GrowthBookProviderWrapper';

/**
 * Serves both as the flag's key and as the experiment's own key, so it is also the experimentId in
 * the reported mutation.
 */
const EXPERIMENT = FEATURE_FLAGS.amplusUpsellPageExperiment;

/**
 * Weights 0 and 1 with full coverage put every viewer who has an id into the second variation,
 * "new-upsell-page". Without an id there is nothing to hash, so the rule is passed over and the
 * default "control" stays. The isStaff override turns on the staff rule whatever the viewer's own
 * value is.
 */
const OVERRIDES = {
  features: {
    [FEATURE_FLAGS.nativeTipping]: {defaultValue: true},
    // staff only, by attribute
    [FEATURE_FLAGS.inAppEducation]: {
      defaultValue: false,
      rules: [{condition: {isStaff: true}, force: true}],
    },
    [EXPERIMENT]: {
      defaultValue: 'control',
      rules: [
        {
          key: EXPERIMENT,
          variations: ['control', 'new-upsell-page'],
          weights: [0, 1],
          coverage: 1,
          hashAttribute: 'id',
        },
      ],
    },
  },
  overrides: {isStaff: true},
};

function Flags() {
  const tipping = useFlag(FEATURE_FLAGS.nativeTipping);
  const education = useFlag(FEATURE_FLAGS.inAppEducation);
  // This key is absent from OVERRIDES, so the fallback 5 is shown before and after loading.
  const threshold = useFlagValue(FEATURE_FLAGS.positiveActionsForAmplusUpsell, 5);
  return <Text>{`tipping:${tipping} education:${education} threshold:${threshold}`}</Text>;
}

function Experiment() {
  const page = useFlagValue(EXPERIMENT, 'control');
  return <Text>{`page:${page}`}</Text>;
}

/**
 * Overwritten at each draw of Attributes, so a test sees the values of the latest draw.
 */
let attributes: Record<string, unknown> = {};
function Attributes() {
  attributes = useGrowthBook().getAttributes();
  return null;
}

/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const json = (body: unknown) =>
  jest.fn(async () => new Response(JSON.stringify(body), {status: 200}));

const relay = setupRelayTest();

/**
 * RelayContext has to be the outer one: the flag provider takes its environment from there on its
 * first draw. The environment is returned so that a test can answer the operations sent through
 * it.
 */
async function mount(children: React.ReactNode, fetchImpl: jest.Mock) {
  const environment = relay.env;
  await relay.render(
    <RelayContext.Provider
      value={{environment: environment as unknown as Environment, reset: jest.fn()}}
    >
      <GrowthBookProviderWrapper fetchImpl={fetchImpl as unknown as typeof fetch}>
        {children}
      </GrowthBookProviderWrapper>
    </RelayContext.Provider>,
    {withNavigation: false},
  );
  return environment;
}

const answerAttributes = async (
  environment: RelayMockEnvironment,
  me: Record<string, unknown> | null,
) => {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation => {
      // Guards the helper's assumption that the newest pending operation is the attributes query
      // and not something a reader sent later.
      expect(operation.request.node.params.name).toBe('getUserAttributesQuery');
      return MockPayloadGenerator.generate(operation, {
        Viewer: () => ({me}),
        User: () => me ?? {},
      });
    });
  });
};

beforeEach(() => {
  crashRecorder.clear();
  setPlatform('ios');
});

afterEach(() => {
  setPlatform(null);
});

describe('GrowthBookProviderWrapper', () => {
  test('flags read off before loading, then follow definitions, overrides and attributes', async () => {
    let finish: (response: Response) => void = () => {};
    const fetchImpl = jest.fn(() => new Promise<Response>(resolve => (finish = resolve)));
    const environment = await mount(
      <>
        <Flags />
        <Attributes />
      </>,
      fetchImpl,
    );
    expect(screen.getByText('tipping:false education:false threshold:5')).toBeTruthy();

    await act(async () => {
      finish(new Response(JSON.stringify(OVERRIDES), {status: 200}));
    });
    // Education is already on although the attributes query is still open, because the isStaff
    // override arrives with the definitions.
    expect(screen.getByText('tipping:true education:true threshold:5')).toBeTruthy();

    // Sends isStaff false on purpose, to conflict with the override.
    await answerAttributes(environment, {
      username: 'mira_beats',
      dbId: 2,
      hasAmplusFeatures: true,
      hasBoothlineFeatures: false,
      isStaff: false,
    });
    // The service's attribute overrides win over the viewer's own values.
    expect(attributes).toEqual({
      id: 'mira_beats',
      anonId: '',
      username: 'mira_beats',
      isLoggedIn: true,
      isAmplus: true,
      isBoothline: false,
      isStaff: true,
      platform: 'ios',
    });
    expect(crashRecorder.reports).toEqual([]);
  });

  test('a viewer without me gives isLoggedIn false and empty user fields', async () => {
    const environment = await mount(<Attributes />, json({features: {}}));
    await answerAttributes(environment, null);
    // Without a user the text fields are empty strings, not missing keys.
    expect(attributes).toMatchObject({id: '', anonId: '', username: '', isLoggedIn: false});
  });

  test('an experiment the viewer is shown is reported through the mutation', async () => {
    const environment = await mount(<Experiment />, json(OVERRIDES));
    await answerAttributes(environment, {username: 'demo', dbId: 1});

    expect(screen.getByText('page:new-upsell-page')).toBeTruthy();
    // The report is sent a microtask after the draw that shows the variation, and the act in
    // answerAttributes has waited for it. It is newer than the attributes query, hence the most
    // recent operation. Its variationId 1 is the index of "new-upsell-page" in the variations
    // list.
    const mutation = environment.mock.getMostRecentOperation();
    expect(mutation.request.node.params.name).toBe('addGrowthbookExperimentViewedMutation');
    expect(mutation.request.variables).toEqual({input: {experimentId: EXPERIMENT, variationId: 1}});
  });

  test('a failing attributes query is reported and the definitions stay applied', async () => {
    await mount(<Flags />, json(OVERRIDES));
    await relay.rejectLatest(new Error('viewer lookup failed'));
    // Same text as after a successful load: these flags need only the definitions and their
    // override, not the viewer's answer.
    expect(screen.getByText('tipping:true education:true threshold:5')).toBeTruthy();
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'viewer lookup failed'}},
    ]);
  });
});
