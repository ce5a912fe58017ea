import {Button} from '../buttons/Button';
import {MOBILE_MARGINS} from '../tokens/spacing';
import type {SlideDownInfoModalAction} from './SlideDownInfoModalParams';

type Props = {
  action: SlideDownInfoModalAction;
  /** The first button of the row has no left margin. */
  first: boolean;
  onPress: (action: SlideDownInfoModalAction) => void;
};

/** One button of the slide-down pop-over's row. */
export function ActionButton({action, first, onPress}: Props) {
  return (
    <Button
      accessible
      size="large"
      fullWidth={false}
      text={action.text}
      accessibilityLabel={action.text}
      accessibilityHint={action.accessibilityHint}
      accessibilityRole="button"
      appearance={action.appearance ?? 'lightTertiary'}
      disabled={action.disabled === true}
      containerStyle={first ? undefined : {marginLeft: MOBILE_MARGINS.s}}
      onPress={() => onPress(action)}
    />
  );
}
