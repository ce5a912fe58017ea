// A row of tab labels in a horizontal scroll view, with the pill behind the current one. It
// measures its tabs at each layout of its frame and again when the labels change.
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  type ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {useTheme} from '@native/ui/theme/useTheme';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

import {Lozenge} from './Lozenge';
import {useRestingScroll} from './restingScroll';
import {restingTabIndex, type TabPosition} from './tabGeometry';
import {useScrollableTabAnimations} from './useScrollableTabAnimations';

export const TAB_BAR_HEIGHT = 50;
const TAB_HIT_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

type Props = {
  tabs: readonly string[];
  /** Told the index of the tab that becomes current. */
  onTabChange: (index: number) => void;
  /**
   * Read at the first render only, as it seeds a ref. Left out, the first tab to become current is
   * reported even if it is the first in the row.
   */
  initialTab?: number;
};

/**
 * Measures against the inner view, the one the pill is positioned in, so x can place the pill
 * without adding the content's side padding.
 */
function measureTab(tab: View, relativeTo: View): Promise<TabPosition> {
  return new Promise((resolve, reject) => {
    tab.measureLayout(relativeTo, (x, _y, width) => resolve({x, width}), reject);
  });
}

/**
 * Layout events feed the widths and the measured positions; from these the animation hook derives
 * the snap offsets and the pill's motion. Presses and scrolls coming to rest both pass through
 * report, which keeps the current tab.
 */
export function ScrollableTabBar({tabs, onTabChange, initialTab}: Props) {
  // 20, or 30 on tablets
  const mainMargin = useTheme().spacing?.mainMargin ?? 20;
  // A ref, because a change of tab moves the pill by animation and needs no new render of the bar.
  const remembered = useRef<number | undefined>(initialTab);
  // The window's width stands in until the bar's first layout gives the real one.
  const [viewportWidth, setViewportWidth] = useState(() => Dimensions.get('window').width);
  const [contentWidth, setContentWidth] = useState(0);
  const [tabPositions, setTabPositions] = useState<TabPosition[]>([]);
  const scrollView = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const tabViews = useRef<(View | null)[]>([]);
  const laidOut = useRef(false);
  // A row of 470 with margins of 20 in a bar of 300 gives 510 - 300 = 210; for tabs that fit it is
  // zero or negative.
  const scrollRange = contentWidth - viewportWidth;

  // Remembers before it tells, so a press and the scroll it starts report the tab once: the coming
  // to rest finds the index already current.
  const report = (index: number) => {
    if (index !== remembered.current) {
      remembered.current = index;
      onTabChange(index);
    }
  };

  // Uses values that are declared further down. That works because it runs only once the render is
  // over; a call during rendering would throw.
  const onRest = (offsetX: number) => {
    if (!canScroll || snapToOffsets.length === 0) {
      return;
    }
    // Positions arrive after a delay and may still describe an earlier, longer list of tabs, so
    // the index is checked against the present one.
    const index = getIndexFromScrollPosition(offsetX);
    if (index < tabs.length) {
      report(index);
    }
    // where snapping is partial (the web), the bar settles on the tab itself
    const restingOffset = getScrollPositionOfTab(index);
    // A distance of up to 1 counts as arrived, so a fractional resting offset does not start
    // another scroll. Resting at 120 beside a tab at 141 does.
    if (Math.abs(restingOffset - offsetX) > 1) {
      scrollView.current?.scrollTo({x: restingOffset, animated: true});
    }
  };
  // Must come before the animation hook, which needs scrollListener; onRest in turn reaches that
  // hook's results through its closure.
  const {scrollListener, scrollViewProps} = useRestingScroll(onRest);

  const {
    snapToOffsets,
    onScroll,
    getScrollPositionOfTab,
    getIndexFromScrollPosition,
    animateMoveLozengeToTabIndex,
    placeLozengeAtTabIndex,
    lozengeAnimationProps,
    canScroll,
  } = useScrollableTabAnimations({tabPositions, scrollRange, scrollListener});

  // Takes no dependencies, as it reads only refs and a state setter; its identity stays fixed, so
  // the effect below reruns for new labels alone.
  const measureTabs = useCallback(() => {
    const relativeTo = content.current;
    // Slots of removed tabs hold null and are skipped, while the rest keep their order.
    const drawn = tabViews.current.filter((tab): tab is View => tab !== null);
    if (!relativeTo) {
      return;
    }
    // Promise.all answers in the order of the tabs, however the measurements arrive, so position i
    // belongs to tab i. If one fails, the earlier positions stay in use.
    Promise.all(drawn.map(tab => measureTab(tab, relativeTo))).then(setTabPositions, () => {});
  }, []);

  // New labels change the tabs' places even when the bar's frame keeps its size.
  const labelsKey = JSON.stringify(tabs);
  useEffect(() => {
    // Before the first layout there is nothing to measure; that layout will do it.
    if (laidOut.current) {
      measureTabs();
    }
  }, [labelsKey, measureTabs]);

  // The resting pill shows the remembered tab whenever the tabs have been measured anew.
  useEffect(() => {
    // Each finished measurement stores a new array, so this runs even when the numbers are
    // unchanged.
    placeLozengeAtTabIndex(restingTabIndex(remembered.current, tabPositions.length));
  }, [tabPositions, placeLozengeAtTabIndex]);

  const onBarLayout = (event: LayoutChangeEvent) => {
    laidOut.current = true;
    setViewportWidth(event.nativeEvent.layout.width);
    measureTabs();
  };
  const onRowLayout = (event: LayoutChangeEvent) => {
    // The side padding lies outside the row, so it is added on both sides: 470 + 2 * 20 = 510.
    setContentWidth(Math.round(event.nativeEvent.layout.width) + 2 * mainMargin);
  };

  // In a bar that scrolls the pill is not slid here, since it follows the scroll offset; only a
  // bar whose tabs all fit moves it directly.
  const press = (index: number) => {
    report(index);
    if (canScroll) {
      scrollView.current?.scrollTo({x: getScrollPositionOfTab(index), animated: true});
    } else {
      animateMoveLozengeToTabIndex(index);
    }
  };

  return (
    <Animated.ScrollView
      ref={scrollView}
      horizontal
      style={styles.bar}
      contentContainerStyle={[styles.content, {paddingHorizontal: mainMargin}]}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={canScroll}
      snapToOffsets={canScroll ? snapToOffsets : undefined}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onBarLayout}
      testID="ScrollableTabBar"
      {...scrollViewProps}
    >
      <View ref={content} style={styles.inner}>
        <Lozenge
          style={[styles.lozenge, {transform: [{translateX: lozengeAnimationProps.translateX}]}]}
          animateWidth={lozengeAnimationProps.animateWidth}
        />
        <View style={styles.row} onLayout={onRowLayout} testID="ScrollableTabBar-row">
          {tabs.map((label, index) => (
            <View
              key={`${index}-${label}`}
              ref={view => {
                // React passes null when a view goes away, and a changed label changes the key and
                // so replaces the view. Refs are settled before effects run, so measuring after a
                // label change finds the new views.
                tabViews.current[index] = view;
              }}
              style={[styles.tab, index === tabs.length - 1 ? styles.lastTab : null]}
              collapsable={false}
              testID={`ScrollableTabBar-tabBox-${index}`}
            >
              <PressableOpacity
                onPress={() => press(index)}
                hitSlop={TAB_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`ScrollableTabBar-tab-${index}`}
              >
                <BodySmall numberOfLines={1} style={styles.label}>
                  {label}
                </BodySmall>
              </PressableOpacity>
            </View>
          ))}
        </View>
      </View>
    </Animated.ScrollView>
  );
}

/**
 * The heights depend on each other: a row of 18 with margins of 6 makes 30, the pill's height, and
 * padding of 10 above and below makes the bar's 50. Change one and the pill no longer sits behind
 * the labels.
 */
const styles = StyleSheet.create({
  bar: {height: TAB_BAR_HEIGHT, flexGrow: 0, backgroundColor: BRAND_COLORS.white},
  content: {paddingVertical: 10},
  inner: {justifyContent: 'center'},
  lozenge: {position: 'absolute', top: 0, left: 0},
  row: {flexDirection: 'row', height: 18, marginVertical: 6},
  tab: {height: 18, marginTop: -1, marginLeft: 12, marginRight: 12 + MOBILE_MARGINS.xs},
  lastTab: {marginRight: 10},
  label: {color: BASE_COLORS.base70, maxWidth: 120},
});
