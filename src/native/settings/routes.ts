// The settings subsystem's routes: settings and account pages, feedback and the display case.
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const SETTINGS_ROUTES = defineRoutes({
  feedback: standInRoute('Feedback'),
  'display-case': {...standInRoute('DisplayCase'), options: {headerTitle: 'Display Case'}},
  settings: {
    displayName: 'Settings',
    screen: () => import('./Settings').then(module => module.Settings),
  },
  'settings:account': {
    displayName: 'AccountPage',
    screen: () => import('./account/Account').then(module => module.default),
  },
  'settings:about': standInRoute('About'),
  'settings:account-change-profile-url': {
    displayName: 'ChangeProfileUrl',
    screen: () => import('./account/ChangeProfileUrl').then(module => module.default),
  },
  'settings:account-change-email': {
    displayName: 'ChangeEmail',
    screen: () => import('./account/ChangeEmail').then(module => module.default),
  },
  'settings:account-change-password': {
    displayName: 'ChangePassword',
    screen: () => import('./account/ChangePassword').then(module => module.default),
  },
  'settings:developer-tools': standInRoute('DeveloperTools'),
  'settings:downloads': {
    displayName: 'DownloadSettings',
    screen: () => import('./downloads/DownloadSettings').then(module => module.default),
  },
  'settings:delete-account': standInRoute('DeleteAccount'),
  'settings:delete-account-get-help': standInRoute('DeleteAccountGetHelp'),
  'settings:delete-account-continue': standInRoute('DeleteAccountContinueDeleting'),
  'settings:delete-account-confirm': standInRoute('DeleteAccountConfirmDelete'),
  'settings:push-notifications': {
    displayName: 'PushNotifications',
    screen: () =>
      import('./notifications/PushNotifications').then(module => module.PushNotificationsScreen),
  },
  'settings:notifications': {
    displayName: 'ManageEmailNotifications',
    screen: () =>
      import('./notifications/EmailNotifications').then(
        module => module.ManageEmailNotificationsScreen,
      ),
  },
  'settings:profile': standInRoute('ProfileSettingsContainer'),
});
