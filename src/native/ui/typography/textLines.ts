// How many lines a text was laid out on. The phone reports its lines; react-native-web reports
// no text layout, so there the count comes from the laid-out height over the line height.
import {
  Platform,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

/** Whole lines in `height`; a part of a line counts from its half. */
export function linesInHeight(height: number, lineHeight: number): number {
  return lineHeight > 0 && height > 0 ? Math.round(height / lineHeight) : 0;
}

export type TextLineHandlers = {
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Layout handlers of a text that report its line count to `report`, on every platform. */
export function textLineHandlers(
  lineHeight: number,
  report: (lines: number) => void,
): TextLineHandlers {
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    report(event.nativeEvent.lines.length);
  if (Platform.OS !== 'web') {
    return {onTextLayout};
  }
  return {
    onTextLayout,
    onLayout: event => report(linesInHeight(event.nativeEvent.layout.height, lineHeight)),
  };
}
