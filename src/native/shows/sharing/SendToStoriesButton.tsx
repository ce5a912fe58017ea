// The story share page's send button: "SEND TO INSTAGRAM STORIES" or "SEND TO FACEBOOK STORIES".
import {Button} from '@native/ui/buttons/Button';

import type {StoryShareTheme} from './storyShareThemes';

type Props = {
  onPress: () => void;
  appearance: StoryShareTheme['appearance'];
  platform: string;
};

export function SendToStoriesButton({onPress, appearance, platform}: Props) {
  return (
    <Button
      fullWidth
      size="large"
      text={`SEND TO ${platform.toUpperCase()} STORIES`}
      appearance={appearance === 'light' ? 'lightTertiary' : 'tertiary'}
      onPress={() => onPress()}
      testID="SendToStoriesButton"
    />
  );
}
