// The auth subsystem's routes: the logged-out entry, login, registration, password reset, the
// anti-spam gate and onboarding.
import {defineRoutes} from '@native/navigation/routes/routeRecord';

/**
 * Each screen entry is a function around a dynamic import, so its module is requested when the
 * function is called, not when this table loads; the then step picks the named export out of the
 * module.
 */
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
    // Login and registration name each other in preloads, so the lists form a cycle: code that
    // followed them from route to route would have to remember where it had been.
    screen: () => import('./loggedOut/Login').then(module => module.Login),
    preloads: ['auth:register'],
  },
  'auth:register': {
    screen: () => import('./loggedOut/Register').then(module => module.Register),
    preloads: ['auth:login'],
  },
  'password-reset': {
    // The four password-reset routes import one module and differ only in the export they pick, so
    // the first to load brings in the code of the other three.
    screen: () => import('./passwordReset/screens').then(module => module.PasswordReset),
  },
  'password-reset:request': {
    screen: () => import('./passwordReset/screens').then(module => module.RequestPasswordReset),
  },
  'password-reset:confirm': {
    screen: () => import('./passwordReset/screens').then(module => module.ConfirmPasswordResetLink),
  },
  'password-reset:expired': {
    screen: () => import('./passwordReset/screens').then(module => module.ExpiredPasswordResetLink),
  },
  JailModal: {screen: () => import('./jail/Jail').then(module => module.Jail)},
  Onboard: {
    displayName: 'OnboardStack',
    screen: () => import('./onboarding/OnboardStack').then(module => module.OnboardStack),
  },
  'onboard:howtoupload': {
    screen: () => import('./onboarding/HowToUpload').then(module => module.HowToUpload),
  },
});
