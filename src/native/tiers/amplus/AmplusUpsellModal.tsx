// The promotion shown once after login: shows can now be taken offline, and the Amplus page.
// The route is transparent, so while the tier loads the screen beneath stays in view.
import {Suspense} from 'react';
import {Image} from 'react-native';

import {useLazyLoadQuery} from '@native/data/hooks/useLazyLoadQuery';
import {NavigationService} from '@native/navigation/NavigationService';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import IMAGES from '@native/ui/assets/images';
import {InfoModal, type InfoModalAction} from '@native/ui/modals/InfoModal';

import type {AmplusUpsellModalQuery as AmplusUpsellModalQueryType} from './__generated__/AmplusUpsellModalQuery.graphql';
import {UPSELL_MODAL_STYLES} from './AmplusUpsellModal.styles';
import {AmplusUpsellModalQuery} from './AmplusUpsellModalQuery';

/**
 * The trailing spaces are part of the text and the test compares them, so an editor or formatter
 * must not trim them.
 */
export const UPSELL_MODAL_TITLE = 'You can now listen offline    ';
export const UPSELL_MODAL_BODY =
  'You can now take content with you offline. Simply hit the "Save to Downloads" button from the more menu';

/**
 * Defined outside the component, so the modal gets the same function on every render.
 */
const renderPicture = () => (
  <Image
    source={IMAGES.amplusPromotionImage}
    style={UPSELL_MODAL_STYLES.picture}
    resizeMode="cover"
    accessibilityIgnoresInvertColors
  />
);

/**
 * Kept apart from the exported screen because the query suspends: a component cannot catch its own
 * suspension, so the boundary has to sit above this one.
 */
function AmplusUpsellModalContent({navigation}: Pick<ScreenProps, 'navigation'>) {
  // Uses the tier from the store when it is complete there, and otherwise fetches it and suspends
  // until it arrives.
  const data = useLazyLoadQuery<AmplusUpsellModalQueryType>(
    AmplusUpsellModalQuery,
    {},
    {fetchPolicy: 'store-or-network'},
  );
  const close = () => navigation.goBack();
  // Only a true value counts as membership. A missing viewer, a missing user or a null field all
  // lead to the upgrade buttons, so a listener whose tier is unknown sees the offer. The order of
  // the list is the order on screen.
  const actions: InfoModalAction[] = data.viewer?.me?.hasAmplusFeatures
    ? [{title: 'GOT IT', accessibilityLabel: 'Got it', onPress: close}]
    : [
        {
          title: 'Upgrade to Amplus',
          accessibilityLabel: 'Upgrade to Amplus',
          onPress: () => {
            // Closed first, so the page comes to the front in the current tab.
            close();
            NavigationService.navigate('settings:amplus');
          },
        },
        {title: 'Not Now', accessibilityLabel: 'Not Now', appearance: 'tertiary', onPress: close},
      ];
  return (
    <InfoModal
      renderTopHalf={renderPicture}
      bigTitle={UPSELL_MODAL_TITLE}
      body={UPSELL_MODAL_BODY}
      actions={actions}
    />
  );
}

/**
 * Holds the boundary for the query below. The empty fallback draws nothing, so a spinner put here
 * would cover the screen beneath while the tier loads.
 */
export function AmplusUpsellModal({navigation}: ScreenProps<'AmplusUpsellModal'>) {
  return (
    <Suspense fallback={null}>
      <AmplusUpsellModalContent navigation={navigation} />
    </Suspense>
  );
}
