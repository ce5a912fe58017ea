// "This is an exclusive show" above the play button, faded in and out once when the player moves
// on to an exclusive show from one that is not.
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import styled from 'styled-components/native';

import {USE_NATIVE_DRIVER} from '@native/app/nativeDriver';
import {graphql} from '@native/data/graphqlHooks';
import {withFragment} from '@native/data/legacy/withFragment';
import {SEMI_BOLD} from '@native/ui/typography/fonts';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {FULL_PLAYER_PLAY_BUTTON_HEIGHT} from '../buttons/playButtonSizes';
import type {ExclusiveTooltip_sonoreel$data} from './__generated__/ExclusiveTooltip_sonoreel.graphql';
import {SLIDER_VIEW_HEIGHT} from './sliderSizes';

export const EXCLUSIVE_TOOLTIP_TEXT = 'This is an exclusive show';
/**
 * Used twice in a run, before the fade in and as the hold after it: 2000 + 300 + 2000 + 300 makes
 * 4600 ms.
 */
const WAIT_MS = 2000;
const FADE_MS = 300;
/**
 * Shared by the bubble and its triangle so that they look like one shape.
 */
const BUBBLE = 'rgba(255, 255, 255, 0.25)';

const Bubble = styled.View.withConfig({displayName: 'ExclusiveTooltip__Bubble'})`
  background-color: ${BUBBLE};
  border-radius: 6px;
  padding: 6px 10px;
`;

const Label = styled.Text.withConfig({displayName: 'ExclusiveTooltip__Label'})`
  ${SEMI_BOLD};
  font-size: 12px;
  color: ${BRAND_COLORS.white};
`;

type Show = ExclusiveTooltip_sonoreel$data | null | undefined;

const isExclusive = (show: Show) => show?.isExclusive === true;

function ExclusiveTooltipView({sonoreel}: {sonoreel: Show}) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Stays set after the animation ends and is cleared only on a move to a show that is not
  // exclusive, or on unmount. That is what limits a stretch of exclusive shows to one run.
  const run = useRef<Animated.CompositeAnimation | null>(null);
  // A marker of its own is needed because null already means "no show", and a move from no show to
  // an exclusive one does start a run.
  const previous = useRef<Show | typeof FIRST>(FIRST);

  useEffect(() => {
    const before = previous.current;
    previous.current = sonoreel;
    if (before === FIRST) {
      return;
    }
    // Compares the show before with the one now, so fresh data for the same exclusive show starts
    // nothing.
    if (!isExclusive(before) && isExclusive(sonoreel) && run.current === null) {
      run.current = Animated.sequence([
        Animated.delay(WAIT_MS),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.delay(WAIT_MS),
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
      run.current.start();
    }
    if (run.current !== null && !isExclusive(sonoreel)) {
      run.current.stop();
      run.current = null;
      // Stopping leaves the opacity where it was, and the next run opens with a delay, so the
      // value has to go back to 0 here.
      opacity.setValue(0);
    }
  }, [sonoreel, opacity]);

  // Stops a run still going when the player closes.
  useEffect(
    () => () => {
      run.current?.stop();
      run.current = null;
    },
    [],
  );

  // Placed after the hooks, which must run on every draw. While the show is exclusive the text
  // stays mounted, merely transparent outside a run.
  if (!isExclusive(sonoreel)) {
    return null;
  }
  // The overlay ignores touches, so presses in its area reach what lies beneath.
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <Animated.View testID="ExclusiveTooltip" style={[styles.column, {opacity}]}>
        <Bubble>
          <Label allowFontScaling={false}>{EXCLUSIVE_TOOLTIP_TEXT}</Label>
        </Bubble>
        <View style={styles.triangle} />
      </Animated.View>
    </View>
  );
}

// The input of the first drawing, which never starts a run.
const FIRST = Symbol('first drawing');

export const ExclusiveTooltip = withFragment<{sonoreel: unknown}>({
  sonoreel: graphql`
    fragment ExclusiveTooltip_sonoreel on Sonoreel {
      id
      isExclusive
    }
  `,
})(ExclusiveTooltipView);

/**
 * The triangle is an empty box drawn by its borders: with transparent sides, the top border leaves
 * a downward tip 16 wide and 6 high.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FULL_PLAYER_PLAY_BUTTON_HEIGHT + SLIDER_VIEW_HEIGHT / 2,
    alignItems: 'center',
  },
  column: {alignItems: 'center'},
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
  },
});
