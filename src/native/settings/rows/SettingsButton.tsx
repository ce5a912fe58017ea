import {useEffect, useRef, useState} from 'react';
import {Pressable, type ImageSourcePropType} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {LeadTextBlock, type LeadTextBlockFont} from '@native/ui/links/LeadTextBlock';

import {StyledPermaLink} from './styles';

/** How long the tick stays after the press's work is done. */
export const SETTINGS_BUTTON_TICK_MS = 5000;

export type SettingsButtonProps = {
  text: string;
  /** A promise it gives shows busy, then the tick once it resolves. */
  onPress?: () => unknown;
  font?: LeadTextBlockFont;
  icon?: ImageSourcePropType;
  underlayColor?: string;
  testID?: string;
};

type Phase = 'idle' | 'busy' | 'done';

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** A row that runs an action, its right-hand icon telling how the action went. */
export function SettingsButton({
  text,
  onPress,
  font,
  icon = IMAGES.permalinkIcon,
  underlayColor = 'transparent',
  testID,
}: SettingsButtonProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  // Only the latest press sets the icon; the tick's timer goes with the row.
  const press = useRef(0);
  const tickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTick = () => {
    if (tickTimer.current !== null) {
      clearTimeout(tickTimer.current);
      tickTimer.current = null;
    }
  };
  useEffect(() => clearTick, []);

  const handlePress = (): unknown => {
    const result = onPress?.();
    if (!isPromise(result)) {
      return result;
    }
    const current = ++press.current;
    clearTick();
    setPhase('busy');
    result.then(
      () => {
        if (current === press.current) {
          setPhase('done');
          tickTimer.current = setTimeout(() => {
            tickTimer.current = null;
            setPhase('idle');
          }, SETTINGS_BUTTON_TICK_MS);
        }
      },
      // The action reports its own failure; the row only gives its icon back.
      () => {
        if (current === press.current) {
          setPhase('idle');
        }
      },
    );
    return result;
  };

  const shown =
    phase === 'busy' ? IMAGES.audioLengthIcon : phase === 'done' ? IMAGES.tickIcon : icon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={phase === 'busy'}
      onPress={handlePress}
      style={({pressed}) => (pressed ? {opacity: 0.8, backgroundColor: underlayColor} : undefined)}
    >
      <LeadTextBlock
        text={text}
        font={font}
        rightArea={<StyledPermaLink source={shown} testID={`SettingsButtonIcon-${phase}`} />}
      />
    </Pressable>
  );
}
