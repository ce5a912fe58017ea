// The strip of theme swatches at the top of the story share page.
import {ColorPickerStrip} from './StoryShareScreen.styles';
import type {StoryShareTheme} from './storyShareThemes';
import {Swatch} from './Swatch';

type Props = {
  themes: readonly StoryShareTheme[];
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
};

export function ColorPicker({themes, selectedIndex, onSelectIndex}: Props) {
  return (
    <ColorPickerStrip testID="StoryShareColorPicker">
      {themes.map((theme, index) => (
        <Swatch
          // Two themes share their colours: the place tells them apart.
          key={index}
          isSelected={index === selectedIndex}
          primaryColor={theme.primary}
          secondaryColor={theme.secondary}
          onPress={() => onSelectIndex(index)}
          accessibilityLabel={`Colour ${index + 1} of ${themes.length}`}
        />
      ))}
    </ColorPickerStrip>
  );
}
