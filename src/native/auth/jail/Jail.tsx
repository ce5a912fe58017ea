// Stand-in until the anti-spam captcha is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const Jail = standInScreen('Jail', {closable: true});
