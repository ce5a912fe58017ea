import {LeadTextBlock, type LeadTextBlockFont} from '@native/ui/links/LeadTextBlock';
import {Link} from '@native/ui/links/Link';

export type SettingsRedirectProps = {
  text: string;
  onPress: () => void;
  disableLink?: boolean;
  disableWhenOffline?: boolean;
  font?: LeadTextBlockFont;
  testID?: string;
};

/** A row with the right arrow that runs `onPress` (opening a page outside the app, say). */
export function SettingsRedirect({
  text,
  onPress,
  disableLink,
  disableWhenOffline,
  font,
  testID,
}: SettingsRedirectProps) {
  return (
    <Link
      onPress={onPress}
      disableLink={disableLink}
      disableWhenOffline={disableWhenOffline}
      testID={testID}
      accessibilityLabel={text}
    >
      <LeadTextBlock text={text} font={font} rightArea="arrow" />
    </Link>
  );
}
