// The scrubber's two time labels. They follow an animated position that changes every frame of a
// drag, but draw again only when their value, taken to the nearest whole second, changes.
import {memo, useCallback, useEffect, useRef, useState} from 'react';
import type {Animated} from 'react-native';
import styled from 'styled-components/native';

import {SEMI_BOLD} from '@native/ui/typography/fonts';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {playTime} from './playTime';

const Label = styled.Text.withConfig({displayName: 'PlayTimeLabels__Label'})`
  ${SEMI_BOLD};
  font-size: 10px;
  letter-spacing: 0.7px;
  color: ${BRAND_COLORS.white};
`;

const text = (value: number) =>
  value === 0 || Number.isNaN(value) ? '00:00:00' : playTime(value, {showHH: true});

const sameSecond = (a: {value: number}, b: {value: number}) =>
  Math.round(a.value) === Math.round(b.value) || (Number.isNaN(a.value) && Number.isNaN(b.value));

/** A time in seconds as the player shows it. */
export const PlayTimeCore = memo(function PlayTimeCoreView({
  value,
  testID,
}: {
  value: number;
  testID?: string;
}) {
  return (
    <Label allowFontScaling={false} testID={testID}>
      {text(value)}
    </Label>
  );
}, sameSecond);

/** The position as a scrubber draws it: the animated value and its reading when drawn first. */
export type DrawnPosition = {value: Animated.Value; start: number};

/** `map(seconds)` of the drawn position, kept only when it reaches another whole second. */
function useWholeSecondValue(
  {value: position, start}: DrawnPosition,
  map: (seconds: number) => number,
): number {
  const seconds = useRef(start);
  const [value, setValue] = useState(() => map(start));
  useEffect(() => {
    const keep = () =>
      setValue(previous => {
        const next = map(seconds.current);
        return sameSecond({value: previous}, {value: next}) ? previous : next;
      });
    keep();
    const id = position.addListener(({value: reading}) => {
      seconds.current = reading;
      keep();
    });
    return () => position.removeListener(id);
  }, [position, map]);
  return value;
}

const same = (seconds: number) => seconds;

export function CurrentPosition({position}: {position: DrawnPosition}) {
  const value = useWholeSecondValue(position, same);
  return <PlayTimeCore value={value} testID="CurrentPosition" />;
}

/** Length minus position, without a sign while the position is within the length. */
export function RemainingTime({position, duration}: {position: DrawnPosition; duration: number}) {
  const remaining = useCallback((seconds: number) => duration - seconds, [duration]);
  const value = useWholeSecondValue(position, remaining);
  return <PlayTimeCore value={value} testID="RemainingTime" />;
}
