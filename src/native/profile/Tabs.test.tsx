/*
 * Checks the tab row by its rendered styles, roles and calls. A helper builds plain tabs from ids,
 * and two more read a tab's flattened style by its id and a label's colour by its text. No
 * navigation is needed, because each tab carries its own press action.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@native/testing/renderWithRelay';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodySmall, ButtonMedium} from '@native/ui/typography/text';

import {Tabs, type TabDescription} from './Tabs';

/**
 * A tab's style is built from several layers, so it is flattened to the values that win before a
 * test looks at it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function tabs(...ids: string[]): TabDescription[] {
  // The id is the tab's test id and its upper-case form the label, so 'a' finds the tab and 'A'
  // its text. Each tab gets its own mock, which lets a test tell whose action ran.
  return ids.map(id => ({id, label: id.toUpperCase(), onPress: jest.fn()}));
}

describe('Tabs', () => {
  test('shares the row equally, 50 high with a 3 px underline', async () => {
    renderWithProviders(<Tabs tabs={tabs('a', 'b', 'c')} selected="a" />, {withNavigation: false});
    for (const id of ['a', 'b', 'c']) {
      expect(style(id)).toMatchObject({flex: 1, height: 50, borderBottomWidth: 3});
    }
  });

  // The last column lists the underline colours of tabs a and b, in that order.
  test.each([
    ['the current tab', 'b', [BASE_COLORS.base5, BRAND_COLORS.lowBlue]],
    ['an id of no tab', 'nothing', [BASE_COLORS.base5, BASE_COLORS.base5]],
    ['no id', null, [BASE_COLORS.base5, BASE_COLORS.base5]],
  ])('marks %s: underline and label colours', async (_case, selected, underlines) => {
    renderWithProviders(<Tabs tabs={tabs('a', 'b')} selected={selected} />, {
      withNavigation: false,
    });
    expect(['a', 'b'].map(id => style(id).borderBottomColor)).toEqual(underlines);
    // The label colours follow from the underlines: with b selected, the underlines base5 and
    // lowBlue give the labels base70 and lowBlue.
    const labels = underlines.map(colour =>
      colour === BRAND_COLORS.lowBlue ? BRAND_COLORS.lowBlue : BASE_COLORS.base70,
    );
    expect([colourOf('A'), colourOf('B')]).toEqual(labels);
    // Selection must also reach assistive technology, so the tabs are counted by their selected
    // state and not by colour alone.
    expect(screen.queryAllByRole('tab', {selected: true}).map(tab => tab.props.testID)).toEqual(
      selected === 'b' ? ['b'] : [],
    );
  });

  test('a label with a colour of its own keeps it, and the children hear whether their tab is current', async () => {
    // A mock that also renders, so the test can check both the argument it was given and the text
    // it drew.
    const children = jest.fn(({selected}: {selected: boolean}) => (
      <BodySmall>{selected ? 'on' : 'off'}</BodySmall>
    ));
    renderWithProviders(
      <Tabs
        tabs={[
          {
            id: 'shows',
            label: <ButtonMedium textColor="highPink">Shows</ButtonMedium>,
            onPress() {},
          },
          {id: 'users', label: 'Users', onPress() {}, children},
        ]}
        selected="users"
      />,
      {withNavigation: false},
    );
    expect(colourOf('Shows')).toBe(BRAND_COLORS.highPink);
    expect(screen.getByText('on')).toBeOnTheScreen();
    // Only the last call is compared, so the number of renders doesn't matter.
    expect(children).toHaveBeenLastCalledWith({selected: true});
  });

  test('a press runs that tab’s own action', async () => {
    const row = tabs('a', 'b');
    renderWithProviders(<Tabs tabs={row} selected="a" />, {withNavigation: false});
    await fireEventAsync.press(screen.getByText('B'));
    expect(row[1].onPress).toHaveBeenCalledTimes(1);
    expect(row[0].onPress).not.toHaveBeenCalled();
  });

  test('without tabs the row is empty', async () => {
    // The selected id has no tab to match here; missing tabs are treated as an empty list.
    renderWithProviders(<Tabs tabs={undefined} selected="a" />, {withNavigation: false});
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
