// The vertical card with the show's chart place on a white circle over the artwork's corner.
import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {BodyExtraSmall} from '@native/ui/typography/text';

import type {TrendingShowCard_sonoreel$key} from './__generated__/TrendingShowCard_sonoreel.graphql';
import {ShowCard} from './ShowCard';
import {ShowCardTrending} from './ShowCard.styles';

/**
 * Both arguments are handed on to the card's own fragment, so a parent decides here what the card
 * fetches. Unless told otherwise, statistics are included and the publish date is not.
 */
const trendingShowCardFragment = graphql`
  fragment TrendingShowCard_sonoreel on Sonoreel
  @argumentDefinitions(
    shouldShowPublishDate: {type: "Boolean", defaultValue: false}
    shouldShowStats: {type: "Boolean", defaultValue: true}
  ) {
    ...ShowCard_sonoreel
      @arguments(shouldShowPublishDate: $shouldShowPublishDate, shouldShowStats: $shouldShowStats)
  }
`;

/** The theme's black, for the chart place. */
const POSITION_COLOR = '#25292B';

export function CircleAndPosition({children}: {children?: ReactNode}) {
  return (
    <View style={styles.circle} testID="CircleAndPosition">
      {children}
    </View>
  );
}

type Props = {
  sonoreel: TrendingShowCard_sonoreel$key;
  position?: number | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The fragment is read before the early return because hooks must run in the same order on each
 * render, also when a show gains or loses its place.
 */
export function TrendingShowCard({sonoreel, position, style}: Props) {
  const show = useFragment(trendingShowCardFragment, sonoreel);
  // Null, undefined and 0 all mean no place, and the caller's style then goes straight to the
  // card.
  if (!position) {
    return <ShowCard sonoreel={show} style={style} />;
  }
  // Here the style goes to the wrapper, so card and circle move together. The overlay ignores
  // touches, so a press on the circle still reaches the card below. A place of 12 is drawn as "12"
  // and announced as "Number 12".
  return (
    <View style={style}>
      <ShowCard sonoreel={show} />
      <ShowCardTrending pointerEvents="none">
        <CircleAndPosition>
          <BodyExtraSmall
            fontWeight={500}
            style={styles.position}
            accessibilityLabel={`Number ${position}`}
          >
            {String(position)}
          </BodyExtraSmall>
        </CircleAndPosition>
      </ShowCardTrending>
    </View>
  );
}

/**
 * A radius of half the side, 8 here, already makes the 16-point square round, so 16 gives the same
 * circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: {color: POSITION_COLOR},
});
