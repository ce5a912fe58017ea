/*
 * Checks when the biography is drawn, when "Show more" joins it, and where that link leads. No
 * real text layout happens in these tests, so the line counts come from events fired by hand: text
 * layout events in general, and plain layout heights for the web. A draw must come before such an
 * event, and the link is looked up after it.
 */
import {fireEvent, fireEventAsync, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {drawUserInStack} from '@native/testing/userInStack';

import type {UserBioTestQuery} from './__generated__/UserBioTestQuery.graphql';
import {UserBioInBoundary} from './UserBio';

const testQuery = graphql`
  query UserBioTestQuery @relay_test_operation {
    user(id: "ana") {
      ...UserBio_user
    }
  }
`;

const relay = setupRelayTest();

function Bio() {
  const {user} = useLazyLoadQuery<UserBioTestQuery>(testQuery, {});
  return <UserBioInBoundary user={user} />;
}

/**
 * The id is fixed because the last step of the sheet test expects it in the route's params.
 */
const draw = (biog: string | null) =>
  drawUserInStack(relay, Bio, {id: 'user-ana', biog}, {others: ['userBio:modal', 'user:x']});

const text = () => screen.getByTestId('UserBio-text');
/**
 * The lines are empty objects: the tests vary only how many there are.
 */
const reportLines = (count: number) =>
  fireEvent(text(), 'textLayout', {nativeEvent: {lines: Array.from({length: count}, () => ({}))}});
/**
 * A query and not a get, because half the cases expect null.
 */
const showMore = () => screen.queryByRole('button', {name: 'Show more'});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserBio', () => {
  // An empty string and null must look alike. The skeleton is ruled out too, so the emptiness
  // isn't just a bio still loading.
  test.each([[''], [null]])('a biography of %p draws nothing, not even its margin', async biog => {
    await draw(biog);
    expect(screen.queryByTestId('UserBio')).toBeNull();
    expect(screen.queryByTestId('UserBioLoading')).toBeNull();
    expect(showMore()).toBeNull();
  });

  test('two lines at most through the mention text, in base70, taking no touches', async () => {
    await draw('Records from @sable_radio and https://ana.example/');
    expect(screen.getByTestId('UserBio').props.pointerEvents).toBe('none');
    expect(text().props.numberOfLines).toBe(2);
    expect(text().props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('@sable_radio')).toBeOnTheScreen();
  });

  // The same short text in each row: the reported count decides, not the length of the biography.
  // Two lines already bring the link, though both fit.
  test.each([
    [1, false],
    [2, true],
    [3, true],
  ])('laid out on %i line(s): "Show more" %p', async (lines, shown) => {
    await draw('Records.');
    reportLines(lines);
    expect(showMore() !== null).toBe(shown);
  });

  test('the line count follows a later layout', async () => {
    await draw('Records.');
    reportLines(2);
    // One line after two has to take the link away again, as when the text gets more room.
    reportLines(1);
    expect(showMore()).toBeNull();
  });

  test('"Show more" opens the bio sheet for the user\'s id', async () => {
    const {ref} = await draw('Records.');
    reportLines(2);
    expect(showMore()?.props.accessibilityHint).toBe('Opens the whole biography');
    await fireEventAsync.press(showMore()!);
    expect(ref.getCurrentRoute()).toMatchObject({name: 'userBio:modal', params: {id: 'user-ana'}});
  });

  describe('on the web, without line reports', () => {
    // Platform.OS is shared by the whole test file, so its value is kept here and put back after
    // the group.
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'web' as typeof Platform.OS;
    });
    afterAll(() => {
      Platform.OS = os;
    });

    // Heights are judged against a line height of 18: 18 is one line and 36 is two. 30 is about
    // 1.7 lines, which must count as more than one.
    test.each([
      [18, false],
      [36, true],
      [30, true],
    ])('a laid-out height of %i gives "Show more" %p', async (height, shown) => {
      await draw('Records.');
      fireEvent(text(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}});
      expect(showMore() !== null).toBe(shown);
    });
  });
});
