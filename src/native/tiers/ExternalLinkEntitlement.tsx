// Stand-in until the external-link notice is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const ExternalLinkEntitlement = standInScreen('ExternalLinkEntitlement', {closable: true});
