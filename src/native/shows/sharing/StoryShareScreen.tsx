// Stand-in until sharing is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const StoryShareScreen = standInScreen('StoryShareScreen', {closable: true});
