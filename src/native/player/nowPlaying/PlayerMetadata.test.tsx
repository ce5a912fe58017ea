/*
 * Tests the player's title block in real routes: what it writes, and where a press on it leads.
 * openMetadata stores the props, renders the routes, focuses a tab and opens the player over it.
 * The tests then press the link and read the route and the focused tab from the navigation state.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {freshHost} from '@native/testing/orvoHost';
import {
  currentRoute,
  navigateTo,
  renderPlayerRoutes,
  reachability,
} from '@native/testing/playerRoutes';
import {navigationRef} from '@native/navigation/NavigationService';

import {PlayerMetadata, type PlayerMetadataProps} from './PlayerMetadata';

/**
 * MetadataScreen is mounted by the navigator without props, so openMetadata puts them here before
 * it renders.
 */
let props: PlayerMetadataProps = {name: '', displayName: ''};

function MetadataScreen() {
  return <PlayerMetadata {...props} />;
}

/**
 * displayName is in lower case so that the capitals can only come from the component, and it
 * differs from username so that the route's params show which of the two was used.
 */
const SHOW = {
  name: 'Sunday Tapes Vol. 1',
  displayName: 'mira beats',
  username: 'mira_beats',
  slug: 'sunday-tapes-vol-1',
};

async function openMetadata(given: PlayerMetadataProps, tab = 'Home') {
  props = given;
  await renderPlayerRoutes({player: MetadataScreen});
  await navigateTo(tab);
  await navigateTo('Player');
}

/**
 * The tabs are the first root route. The index falls back to 0 when their state has none.
 */
const focusedTab = () => {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main?.index ?? 0]?.name;
};

beforeEach(() => {
  freshHost();
  reachability(true);
});

describe('the title block', () => {
  test('names the show and the uploader in capitals', async () => {
    await openMetadata(SHOW);
    expect(screen.getAllByText('Sunday Tapes Vol. 1').length).toBeGreaterThan(0);
    expect(screen.getByTestId('PlayerMetadataUploader')).toHaveTextContent('MIRA BEATS');
  });

  test.each(['Home', 'Library'])(
    'opens the show page in the %s tab, closing the player',
    async tab => {
      await openMetadata(SHOW, tab);
      fireEvent.press(screen.getByTestId('PlayerMetadataLink'));

      expect(currentRoute()?.name).toBe('sonoreel');
      expect(currentRoute()?.params).toEqual({slug: 'sunday-tapes-vol-1', username: 'mira_beats'});
      expect(focusedTab()).toBe(tab);
    },
  );

  // A reachability that is not yet known, null, blocks the press just as false does.
  test.each([null, false])(
    'with reachability %s a press does nothing until the internet is back',
    async reachable => {
      reachability(reachable);
      await openMetadata(SHOW);
      fireEvent.press(screen.getByTestId('PlayerMetadataLink'));
      expect(currentRoute()?.name).toBe('Player');

      reachability(true);
      await navigateTo('Player', {redraw: true});
      fireEvent.press(screen.getByTestId('PlayerMetadataLink'));
      expect(currentRoute()?.name).toBe('sonoreel');
    },
  );

  // The route needs both username and slug; with either missing, the names are still drawn but
  // cannot be pressed.
  test.each([
    ['no username', {...SHOW, username: undefined}],
    ['no slug', {...SHOW, slug: null}],
  ])('with %s it is no link', async (_case, given) => {
    await openMetadata(given);
    expect(screen.queryByTestId('PlayerMetadataLink')).toBeNull();
    expect(screen.getByTestId('PlayerMetadataUploader')).toHaveTextContent('MIRA BEATS');
  });
});
