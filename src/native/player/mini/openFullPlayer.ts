import {NavigationService} from '@native/navigation/NavigationService';

/** Opens the full player over the logged-in app. */
export function openFullPlayer(): void {
  NavigationService.navigate('Player');
}
