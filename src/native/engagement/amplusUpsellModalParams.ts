// The Amplus pop-over that positive actions bring: its texts, looks and hints.
import type {SlideDownInfoModalParams} from '@native/ui/modals/SlideDownInfoModalParams';

type Handlers = {onPressLearnMore: () => void; onPressNotNow: () => void};

/**
 * Each call builds a new object and shows nothing by itself. The two handlers are passed on
 * unwrapped as `onPress`, so whatever a press must do, closing the pop-over included, has to
 * happen in them or in the modal that runs them.
 */
export function generateAmplusUpsellModalParams({
  onPressLearnMore,
  onPressNotNow,
}: Handlers): SlideDownInfoModalParams {
  return {
    smallTitle: {text: 'Amplus for listeners', appearance: 'amplus'},
    bigTitle: 'Want to listen to this offline?',
    body: 'Upgrade to Amplus for offline and unrestricted listening.',
    actions: [
      {
        text: 'LEARN MORE',
        appearance: 'amplus',
        accessibilityHint: 'This opens a amplus upsell page',
        onPress: onPressLearnMore,
      },
      {text: 'Not Now', accessibilityHint: 'Dismisses the message', onPress: onPressNotNow},
    ],
  };
}
