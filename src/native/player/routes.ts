// The player subsystem's routes: the full player, the queue and the battery-settings advice.
import {defineRoutes} from '@native/navigation/routes/routeRecord';

export const PLAYER_ROUTES = defineRoutes({
  Player: {
    screen: () => import('./full/PlayerScreen').then(module => module.PlayerScreen),
  },
  Queue: {
    screen: () => import('./queue/PlayerQueue').then(module => module.PlayerQueue),
  },
  BatterySettingsModal: {
    screen: () =>
      import('./battery/BatterySettingsModal').then(module => module.BatterySettingsModal),
  },
});
