// One colour theme's swatch: its colour, ringed in its second colour when chosen.
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';

import {SwatchCircle} from './StoryShareScreen.styles';

type Props = {
  isSelected: boolean;
  primaryColor: string;
  secondaryColor: string;
  onPress: () => void;
  accessibilityLabel?: string;
};

/**
 * The choice shows twice: to the eye as a 2 px ring, and to assistive technology through
 * ariaPressed. An unchosen swatch passes a null ring, which sets the border width to 0; the circle
 * measures 36 px either way.
 */
export function Swatch({
  isSelected,
  primaryColor,
  secondaryColor,
  onPress,
  accessibilityLabel,
}: Props) {
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      ariaPressed={isSelected}
      testID="StoryShareSwatch"
    >
      <SwatchCircle primaryColor={primaryColor} ringColor={isSelected ? secondaryColor : null} />
    </PressableOpacity>
  );
}
