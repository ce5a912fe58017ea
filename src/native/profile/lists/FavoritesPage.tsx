// Stand-in until the profile tabs are built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const FavoritesPage = standInScreen('FavoritesPage');
