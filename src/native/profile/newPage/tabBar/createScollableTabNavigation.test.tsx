/*
 * Draws a bar and one or more readers under one provider and checks what the readers are told. A
 * press goes from the bar through the scope's single listener slot into the state of the reader
 * that holds it, which then draws again. The tests look at the outcome in two ways: the text on
 * the screen, and a module-level record of what the hook returned at each drawing. That record
 * outlives a test, so it is emptied before each one.
 */
import {fireEventAsync, render, screen} from '@testing-library/react-native';
import {memo} from 'react';
import {Text} from 'react-native';

import {CaughtError} from '@native/testing/CaughtError';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';

import {
  createScollableTabNavigation,
  NO_TAB_NAVIGATION_ERROR,
  type CurrentTab,
} from './createScollableTabNavigation';

type Item = {name: string};
const {TabNavigation, ProfileTabBar, useCurrentProfileTab} = createScollableTabNavigation<Item>(
  item => item.name.toUpperCase(),
);

/**
 * Keyed by reader name, one entry per drawing in order; null marks a drawing before that reader
 * received a report.
 */
const seen: Record<string, (CurrentTab<Item> | null)[]> = {};
// memo: it draws again only when the scope changes (or a report arrives)
const Reader = memo(function TabReader({name}: {name: string}) {
  const current = useCurrentProfileTab();
  (seen[name] ??= []).push(current);
  return <Text testID={name}>{current ? `${current.tab.name} ${current.index}` : 'none'}</Text>;
});

const items = (...names: string[]) => names.map(name => ({name}));

function Page({tabs, readers = ['reader']}: {tabs: Item[]; readers?: string[]}) {
  return (
    <ThemeProvider>
      <TabNavigation>
        {readers.map(name => (
          <Reader key={name} name={name} />
        ))}
        <ProfileTabBar tabs={tabs} />
      </TabNavigation>
    </ThemeProvider>
  );
}

const press = (index: number) =>
  fireEventAsync.press(screen.getByTestId(`ScrollableTabBar-tab-${index}`));
/**
 * Counts distinct records by identity, not by content: a report stores a new object, while a
 * drawing for another reason gets the same object back from state.
 */
const reports = (name: string) => new Set(seen[name].filter(Boolean)).size;

beforeEach(() => {
  for (const name of Object.keys(seen)) {
    delete seen[name];
  }
});

describe('the tab scope', () => {
  test('the first item is reported once, after the drawing, to a reader drawn with the bar', async () => {
    const view = render(<Page tabs={items('stream', 'posts')} />);
    expect(screen.getByTestId('reader')).toHaveTextContent('stream 0');
    expect(screen.getByText('STREAM')).toBeTruthy();
    // The bar's first report comes from an effect that depends only on the scope's ref, so drawing
    // again with new item records must not repeat it.
    await view.rerenderAsync(<Page tabs={items('stream', 'posts')} />);
    expect(reports('reader')).toBe(1);
  });

  test('presses report the item and its index, a new record each time the tab changes', async () => {
    render(<Page tabs={items('stream', 'posts', 'likes')} />);
    await press(2);
    expect(screen.getByTestId('reader')).toHaveTextContent('likes 2');
    await press(2);
    await press(0);
    expect(screen.getByTestId('reader')).toHaveTextContent('stream 0');
    // The three are stream, likes and stream again. The second press on likes adds none, and the
    // two stream records count separately because they are different objects.
    expect(reports('reader')).toBe(3);
  });

  test('the items are published again only when their labels change', async () => {
    const view = render(<Page tabs={items('stream', 'posts')} />);
    const drawings = () => seen.reader.length;
    // Taken after the first publishing, which already made the reader draw again, so that drawing
    // is not mistaken for one caused by the rerender.
    const before = drawings();
    // new item records with the same labels: the scope stays, the memo reader does not draw
    await view.rerenderAsync(<Page tabs={items('stream', 'posts')} />);
    expect(drawings()).toBe(before);
    await view.rerenderAsync(<Page tabs={items('stream', 'uploads')} />);
    // A changed label changes the bar's key, so it publishes; the new tabs make a new scope value,
    // and a context change reaches the reader in spite of memo.
    expect(drawings()).toBeGreaterThan(before);
    // the current tab stays as it was
    expect(screen.getByTestId('reader')).toHaveTextContent('stream 0');
    await press(1);
    expect(screen.getByTestId('reader')).toHaveTextContent('uploads 1');
  });

  test('the slot holds one listener: the reader drawn last receives the reports', async () => {
    // Layout effects of siblings run in order, so 'last' overwrites the slot that 'first' has just
    // filled. 'first' never gets a report and keeps its initial null.
    render(<Page tabs={items('stream', 'posts')} readers={['first', 'last']} />);
    await press(1);
    expect(screen.getByTestId('first')).toHaveTextContent('none');
    expect(screen.getByTestId('last')).toHaveTextContent('posts 1');
  });

  test('a bar without items reports nothing', () => {
    render(<Page tabs={[]} />);
    expect(screen.getByTestId('reader')).toHaveTextContent('none');
  });
});

describe('outside a scope', () => {
  // React logs errors that reach a boundary; the silenced console keeps these expected ones out of
  // the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // The two fail at different moments: the reader throws while drawing, when it finds the default
  // scope, and the bar throws from its publishing effect, through the default scope's setTabs.
  test.each([
    ['the reader', <Reader name="alone" />],
    ['the bar', <ProfileTabBar tabs={items('stream')} />],
  ])('%s throws', (_name, element) => {
    render(
      <ThemeProvider>
        <CaughtError>{element}</CaughtError>
      </ThemeProvider>,
    );
    expect(screen.getByText(NO_TAB_NAVIGATION_ERROR)).toBeTruthy();
    expect(NO_TAB_NAVIGATION_ERROR).toBe(
      'No <TabNavigation> found. This must be an ancestor of this component',
    );
  });
});
