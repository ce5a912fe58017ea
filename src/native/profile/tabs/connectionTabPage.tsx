// What the hosts and posts pages share: no placeholder while the first page loads, and a list
// padded under the hero and beside the screen's edges, on the profile's scroll value.
import type {ComponentType, ReactNode} from 'react';
import {StyleSheet, type LayoutChangeEvent, type ViewStyle} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {OverscrollPull} from '@native/ui/lists/OverscrollPull';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {useDimensionValues} from '../newPage/ProfileDimensionsContext';
import {calculateBottomPadding} from './bottomPadding';
import type {TabPageProps} from './pageProps';
import {useStartAtOffset} from './startOffset';

export type ConnectionPageProps = TabPageProps & Record<string, unknown>;

/** The page: its body inside a boundary that draws nothing while the body loads. */
export function connectionTabPage(Body: ComponentType<ConnectionPageProps>) {
  return function ConnectionTabPage(props: ConnectionPageProps) {
    return (
      <Boundary suspenseFallback={null}>
        <Body {...props} />
      </Boundary>
    );
  };
}

type ListLayout = {
  contentContainerStyle: ViewStyle;
  scrollValue: ReturnType<typeof useDimensionValues>['scrollValue'];
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The list's padding for `count` entries, its scroll value and the web's start at the offset. */
export function useConnectionListLayout(
  count: number,
  contentOffset: TabPageProps['contentOffset'],
): ListLayout {
  const {heroHeight, scrollValue} = useDimensionValues();
  const startAtOffset = useStartAtOffset(contentOffset);
  return {
    contentContainerStyle: {
      paddingHorizontal: MOBILE_MARGINS.xs,
      paddingTop: heroHeight + MOBILE_MARGINS.xs,
      paddingBottom: calculateBottomPadding(count),
    },
    scrollValue,
    ...startAtOffset,
  };
}

export function ConnectionListFrame({children}: {children: ReactNode}) {
  const {scrollValue} = useDimensionValues();
  return (
    <OverscrollPull scrollValue={scrollValue} style={styles.page}>
      {children}
    </OverscrollPull>
  );
}

/** The edges of a connection without its empty entries; none when the connection is missing. */
export function presentEdges<Edge>(edges: readonly (Edge | null | undefined)[] | null | undefined) {
  return (edges ?? []).flatMap(edge => (edge ? [edge] : []));
}

const styles = StyleSheet.create({page: {flex: 1}});
