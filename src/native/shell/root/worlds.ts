// The two worlds the root can hold, each loaded on its own: the logged-out stack for the first
// screen, and the whole logged-in world (stack, providers, data layer, player) when a login exists.
import {lazyComponent} from '@native/ui/lazy/lazyComponent';

export const AuthWorld = lazyComponent(
  () =>
    import('../stacks/AuthStack').then(async module => {
      await module.preloadAuthEntryScreen();
      return module.AuthStack;
    }),
  'Auth',
);

export const LoggedInWorld = lazyComponent(
  () =>
    import('../stacks/LoggedIn').then(async module => {
      await module.preloadFirstScreens();
      return module.LoggedInWorld;
    }),
  'LoggedIn',
);

export const worldOf = (isLoggedIn: boolean) => (isLoggedIn ? LoggedInWorld : AuthWorld);
