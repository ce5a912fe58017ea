import {isAndroid} from '@native/app/platform';
import {BodyRegular} from '@native/ui/typography/text';

import {StyledParagraphRow} from '../rows/styles';

export const TOP_MESSAGE_ANDROID =
  "To customize your push notifications, turn them on by going to your device's settings";
export const TOP_MESSAGE_IOS =
  'To customize your push notifications, turn them on by going to Settings → Notifications from your home screen';

/** Tells how to allow push messages where the device does not allow them yet. */
export function TopMessage() {
  return (
    <StyledParagraphRow>
      <BodyRegular>{isAndroid() ? TOP_MESSAGE_ANDROID : TOP_MESSAGE_IOS}</BodyRegular>
    </StyledParagraphRow>
  );
}
