// A refusal laid over the status bar; while it shows, the bar has dark content on the strip's
// colour.
import {StatusBar} from 'react-native';

import {StatusBarText, StatusBarTextContainer} from '@native/ui/offline/StatusBarWithOffline';

export const ERROR_STRIP_BAR_COLOUR = '#00BCD4';

export function ErrorStrip({text}: {text: string}) {
  return (
    <StatusBarTextContainer testID="ErrorStrip" role="alert">
      <StatusBar barStyle="dark-content" translucent backgroundColor={ERROR_STRIP_BAR_COLOUR} />
      <StatusBarText testID="ErrorStripText">{text}</StatusBarText>
    </StatusBarTextContainer>
  );
}
