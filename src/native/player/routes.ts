// The player subsystem's routes: the full player, the queue and the battery-settings advice.
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const PLAYER_ROUTES = defineRoutes({
  Player: {
    screen: () => import('./full/PlayerScreen').then(module => module.PlayerScreen),
  },
  Queue: standInRoute('PlayerQueue', {closable: true}),
  BatterySettingsModal: {
    screen: () =>
      import('./battery/BatterySettingsModal').then(module => module.BatterySettingsModal),
  },
});
