// The bottom tabs in the order of the row, with the texts that name them to users and tests.
export const TAB_NAMES = ['Home', 'Library', 'Browse', 'Live'] as const;

export type TabName = (typeof TAB_NAMES)[number];

type TabItem = {label: string; accessibilityLabel: string; testID: string};

export const TAB_ITEMS: Readonly<Record<TabName, TabItem>> = {
  Home: {label: 'Home', accessibilityLabel: 'Home tab', testID: 'HomeTabTestID'},
  Library: {label: 'Library', accessibilityLabel: 'Library tab', testID: 'LibraryTabTestID'},
  Browse: {label: 'Browse', accessibilityLabel: 'Browse tab', testID: 'BrowseTabTestID'},
  Live: {label: 'Live', accessibilityLabel: 'Live tab', testID: 'LiveTabTestID'},
};

// Own keys only: a route named like an object method is not a tab.
export const isTabName = (name: string): name is TabName =>
  Object.prototype.hasOwnProperty.call(TAB_ITEMS, name);
