// The player subsystem's routes: the queue and the battery-settings advice (the route "Player",
// which also shows the live page, is the live subsystem's).
import {defineRoutes} from '@native/navigation/routes/routeRecord';

export const PLAYER_ROUTES = defineRoutes({
  Queue: {
    screen: () => import('./queue/PlayerQueue').then(module => module.PlayerQueue),
  },
  BatterySettingsModal: {
    screen: () =>
      import('./battery/BatterySettingsModal').then(module => module.BatterySettingsModal),
  },
});
