// The new profile's page area: the current tab's page under the hero, started where the hero
// stands, sliding in from the side of its tab when the tab changes.
import {useEffect, useRef, useState, type ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {useDimensionValues} from '../newPage/ProfileDimensionsContext';
import {useCurrentProfileTab} from '../newPage/tabBar/Tabs';
import {generatePageComponent} from './generatePageComponent';
import type {SlideDirection} from './pageAnimations';
import {PageSwitcher} from './PageSwitcher';
import {TabPageLoading} from './TabPageLoading';

type Props = {userId: string; style?: StyleProp<ViewStyle>};

type Report = NonNullable<ReturnType<typeof useCurrentProfileTab>>;

/** A tab further right slides in from the right; the same or an earlier tab from the left. */
export function tabChangeDirection(previousIndex: number, index: number): SlideDirection {
  return previousIndex < index ? 'right' : 'left';
}

/** The page makes its element once, so redraws and slides keep its list, offset and query. */
function pageBuilder(tab: Report['tab'], userId: string, y: number): ComponentType {
  const page = generatePageComponent(tab, userId, y);
  return function TabPage() {
    return page;
  };
}

type Shown = {
  report: Report;
  userId: string;
  Page: ComponentType;
  direction: SlideDirection;
};

export function ProfileTabPages({userId, style}: Props) {
  const {scrollValue, scrollRange} = useDimensionValues();
  // the offset is only read when a page is built, so scrolling redraws nothing here
  const latestOffset = useRef(0);
  useEffect(() => {
    const id = scrollValue.addListener(({value}) => {
      latestOffset.current = value;
    });
    return () => scrollValue.removeListener(id);
  }, [scrollValue]);

  const report = useCurrentProfileTab();
  const [shown, setShown] = useState<Shown | null>(null);
  const [previousIndex, setPreviousIndex] = useState(0);

  if (!report) {
    return <TabPageLoading yOffset={Math.min(latestOffset.current, scrollRange)} />;
  }
  if (!shown || shown.report !== report || shown.userId !== userId) {
    const next: Shown = {
      report,
      userId,
      Page: pageBuilder(report.tab, userId, Math.min(latestOffset.current, scrollRange)),
      direction: tabChangeDirection(previousIndex, report.index),
    };
    setPreviousIndex(report.index);
    setShown(next);
    return (
      <PageSwitcher style={style} CurrentPageComponent={next.Page} direction={next.direction} />
    );
  }
  return (
    <PageSwitcher style={style} CurrentPageComponent={shown.Page} direction={shown.direction} />
  );
}
