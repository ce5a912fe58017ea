// A debugging flag with its toggle control: off at first, kept for the life of the calling view.
import {useState, type ReactElement} from 'react';
import {Pressable, StyleSheet} from 'react-native';

import {H1} from '@native/ui/typography/text';

export type TogglerResult = {
  state: Readonly<Record<string, boolean>>;
  toggles: readonly ReactElement[];
};

export const defaultTogglerState: TogglerResult = {state: {}, toggles: []};

export function ToggleControl({
  flag,
  on,
  onToggle,
}: {
  flag: string;
  on: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      onPress={onToggle}
      style={[styles.toggle, on ? styles.on : styles.off]}
      testID={`DisplayCaseToggle-${flag}`}
    >
      <H1>{`${flag}: ${on ? 'ON' : 'OFF'}`}</H1>
    </Pressable>
  );
}

/**
 * Adds `flag` and its control to `base`. Holds state, so it is called like a hook: once per
 * drawing, always in the same order.
 */
export function MakeToggler(
  flag: string,
  base: TogglerResult = defaultTogglerState,
): TogglerResult {
  const [on, setOn] = useState(false);
  return {
    state: {...base.state, [flag]: on},
    toggles: [
      ...base.toggles,
      <ToggleControl key={flag} flag={flag} on={on} onToggle={() => setOn(value => !value)} />,
    ],
  };
}

const styles = StyleSheet.create({
  toggle: {padding: 5, borderWidth: 1, borderColor: 'black'},
  on: {backgroundColor: 'lightgreen'},
  off: {backgroundColor: 'transparent'},
});
