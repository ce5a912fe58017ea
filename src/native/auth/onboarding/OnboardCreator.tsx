// The creator page of the onboarding: an offer to see how shows are uploaded.
import IMAGES from '@native/ui/assets/images';
import {InfoModal} from '@native/ui/modals/InfoModal';

import {onboardPicture} from './OnboardPicture';

/**
 * Made once, outside the component. Calling `onboardPicture` during a render would create a new
 * component type each time, and React would remount the picture.
 */
const DJ_DECK = onboardPicture(IMAGES.djDeck);

/**
 * The page does no navigation or tracking itself; both buttons just call the caller's functions.
 */
export function OnboardCreator({
  onPressShowMeNow,
  onPressNotNow,
}: {
  onPressShowMeNow: () => void;
  onPressNotNow: () => void;
}) {
  return (
    <InfoModal
      renderTopHalf={DJ_DECK}
      bigTitle="Have something to upload?"
      body="Find out how to upload and share shows on Wavedeck."
      actions={[
        {title: 'SHOW ME NOW', onPress: onPressShowMeNow, appearance: 'primary'},
        {title: 'NOT NOW', onPress: onPressNotNow, appearance: 'tertiary'},
      ]}
    />
  );
}
