/*
 * Checks that a view above a suspense boundary is drawn once more when a query started beneath it
 * is answered, and left alone otherwise. The outer view counts its draws while the child inside
 * the boundary sends the query and shows the name. Each test mounts the pair on a mock Relay
 * environment, notes the count, lets the request settle, then compares text, count and requests.
 */
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {MockPayloadGenerator} from 'relay-test-utils';
import {createOperationDescriptor, getRequest} from 'relay-runtime';

import {renderWithProviders, setupRelayTest} from '@native/testing/renderWithRelay';

import {Boundary} from '../boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '../graphqlHooks';
import type {useRedrawOnAnswerTestQuery} from './__generated__/useRedrawOnAnswerTestQuery.graphql';
import {useRedrawOnAnswer} from './useRedrawOnAnswer';

const query = graphql`
  query useRedrawOnAnswerTestQuery {
    viewer {
      me {
        username
      }
    }
  }
`;

/**
 * One shared object: the hook memoizes its operation on the identity of the variables, so a
 * literal in the render would rebuild it and resubscribe on every draw.
 */
const NO_VARIABLES = {};
const relay = setupRelayTest();
let outerDraws = 0;

function Content() {
  const data = useLazyLoadQuery<useRedrawOnAnswerTestQuery>(query, NO_VARIABLES);
  return <Text>{data.viewer?.me?.username}</Text>;
}

function Screen() {
  // Counts this body only; a retry inside the boundary redraws the child without coming here.
  outerDraws += 1;
  useRedrawOnAnswer(query, NO_VARIABLES);
  return (
    <Boundary errorFallback={<Text>failed</Text>} suspenseFallback={<Text>loading</Text>}>
      <Content />
    </Boundary>
  );
}

const answer = {viewer: {me: {username: 'demo'}}};

beforeEach(() => {
  outerDraws = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useRedrawOnAnswer', () => {
  it('redraws the view above the boundary once the request beneath it is answered', async () => {
    renderWithProviders(<Screen />, {environment: relay.env, withNavigation: false});
    expect(screen.getByText('loading')).toBeTruthy();
    const drawsBefore = outerDraws;

    await act(async () => {
      const op = relay.env.mock.getMostRecentOperation();
      relay.env.mock.resolve(op, MockPayloadGenerator.generate(op, {Viewer: () => answer.viewer}));
    });

    expect(screen.getByText('demo')).toBeTruthy();
    expect(outerDraws).toBe(drawsBefore + 1);
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });

  it.each([
    ['the request fails', 'failed'],
    ['the store already holds the answer', 'demo'],
  ])('neither redraws nor asks again when %s', async (_case, shown) => {
    if (shown === 'demo') {
      // Written before the mount, so the first draw finds the answer in the store and sends
      // nothing.
      relay.env.commitPayload(createOperationDescriptor(getRequest(query), {}), answer);
    }
    const sent: string[] = [];
    // Returning an Error rejects the request.
    relay.env.mock.queueOperationResolver(op => {
      sent.push(op.request.node.params.name);
      return shown === 'failed' ? new Error('refused') : null;
    });
    renderWithProviders(<Screen />, {environment: relay.env, withNavigation: false});
    const drawsBefore = outerDraws;

    await act(async () => {
      await Promise.resolve();
    });

    expect(screen.getByText(shown)).toBeTruthy();
    expect(outerDraws).toBe(drawsBefore);
    expect(sent).toEqual(shown === 'failed' ? ['useRedrawOnAnswerTestQuery'] : []);
  });
});
