// The auth subsystem's routes: the logged-out entry, login, registration, password reset, the
// anti-spam gate and onboarding.
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const AUTH_ROUTES = defineRoutes({
  'auth:loggedOut': {
    screen: () => import('./loggedOut/LoggedOut').then(module => module.LoggedOut),
    options: {headerShown: false, title: 'My home'},
    preloads: ['auth:login', 'auth:register', 'auth:facebook:migrate'],
  },
  'auth:facebook:migrate': {
    screen: () =>
      import('./loggedOut/FacebookLoginMigration').then(module => module.FacebookLoginMigration),
  },
  'auth:login': {
    screen: () => import('./loggedOut/Login').then(module => module.Login),
    preloads: ['auth:register'],
  },
  'auth:register': {
    screen: () => import('./loggedOut/Register').then(module => module.Register),
    preloads: ['auth:login'],
  },
  'password-reset': standInRoute('PasswordReset'),
  'password-reset:request': standInRoute('RequestPasswordReset'),
  'password-reset:confirm': standInRoute('ConfirmPasswordResetLink'),
  'password-reset:expired': standInRoute('ExpiredPasswordResetLink'),
  JailModal: standInRoute('Jail', {closable: true}),
  Onboard: {
    displayName: 'OnboardStack',
    screen: () => import('./onboarding/OnboardStack').then(module => module.OnboardStack),
  },
  'onboard:howtoupload': {
    screen: () => import('./onboarding/HowToUpload').then(module => module.HowToUpload),
  },
});
