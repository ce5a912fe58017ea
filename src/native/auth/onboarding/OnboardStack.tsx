// Stand-in until onboarding is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const OnboardStack = standInScreen('OnboardStack', {closable: true});
