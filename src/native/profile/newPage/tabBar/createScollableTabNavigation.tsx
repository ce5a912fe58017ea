// A tab scope that joins a tab bar to the pages that show the current tab, wherever both are
// drawn below it: the bar publishes its items and reports the tab that becomes current; the
// reader drawn last receives the reports.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import {ScrollableTabBar} from './ScrollableTabBar';

export const NO_TAB_NAVIGATION_ERROR =
  'No <TabNavigation> found. This must be an ancestor of this component';

export type CurrentTab<Item> = {tab: Item; index: number};
type TabListener<Item> = (tab: Item, index: number) => void;

type Scope<Item> = {
  /** What the bar published last; null until it first publishes. */
  tabs: readonly Item[] | null;
  setTabs: (tabs: readonly Item[]) => void;
  /** At most one listener: the reader drawn last. */
  onTabChangedRef: RefObject<TabListener<Item> | null>;
};

export function createScollableTabNavigation<Item>(labelOf: (item: Item) => string) {
  const outside: Scope<Item> = {
    tabs: null,
    setTabs: () => {
      throw new Error(NO_TAB_NAVIGATION_ERROR);
    },
    onTabChangedRef: {current: null},
  };
  const ScopeContext = createContext<Scope<Item>>(outside);

  function TabNavigation({children}: {children?: ReactNode}) {
    const [tabs, setTabs] = useState<readonly Item[] | null>(null);
    const onTabChangedRef = useRef<TabListener<Item> | null>(null);
    const scope = useMemo(() => ({tabs, setTabs, onTabChangedRef}), [tabs]);
    return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
  }

  function ProfileTabBar({tabs}: {tabs: readonly Item[]}) {
    const {setTabs, onTabChangedRef} = useContext(ScopeContext);
    const labels = tabs.map(labelOf);
    const labelsKey = JSON.stringify(labels);
    const latestTabs = useRef(tabs);
    useEffect(() => {
      latestTabs.current = tabs;
    });

    // Published when first shown and when the labels change, not at every drawing.
    useEffect(() => {
      setTabs(latestTabs.current);
    }, [labelsKey, setTabs]);

    // After the drawing that first shows the bar, so that a reader drawn with it is in the slot.
    useEffect(() => {
      const first = latestTabs.current[0];
      if (first !== undefined) {
        onTabChangedRef.current?.(first, 0);
      }
    }, [onTabChangedRef]);

    const onTabChange = (index: number) => {
      const tab = latestTabs.current[index];
      if (tab !== undefined) {
        onTabChangedRef.current?.(tab, index);
      }
    };
    return <ScrollableTabBar tabs={labels} onTabChange={onTabChange} />;
  }

  function useCurrentProfileTab(): CurrentTab<Item> | null {
    const scope = useContext(ScopeContext);
    const [current, setCurrent] = useState<CurrentTab<Item> | null>(null);
    const {onTabChangedRef} = scope;
    // A layout effect at every drawing: in the slot before any bar's first report of the same
    // drawing, which comes from a passive effect.
    useLayoutEffect(() => {
      onTabChangedRef.current = (tab, index) => setCurrent({tab, index});
    });
    if (scope === outside) {
      throw new Error(NO_TAB_NAVIGATION_ERROR);
    }
    return current;
  }

  return {TabNavigation, ProfileTabBar, useCurrentProfileTab};
}
