// Stand-in until the Amplus upsell is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const AmplusUpsellModal = standInScreen('AmplusUpsellModal', {closable: true});
