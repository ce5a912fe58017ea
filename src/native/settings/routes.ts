// The settings subsystem's routes: settings and account pages, feedback and the display case.
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const SETTINGS_ROUTES = defineRoutes({
  feedback: standInRoute('Feedback'),
  'display-case': {
    displayName: 'DisplayCase',
    screen: () => import('./displayCase/DisplayCase').then(module => module.DisplayCase),
    options: {headerTitle: 'Display Case'},
  },
  settings: {
    displayName: 'Settings',
    screen: () => import('./Settings').then(module => module.Settings),
  },
  'settings:account': standInRoute('AccountPage'),
  'settings:about': {
    displayName: 'About',
    screen: () => import('./about/About').then(module => module.About),
  },
  'settings:account-change-profile-url': standInRoute('ChangeProfileUrl'),
  'settings:account-change-email': standInRoute('ChangeEmail'),
  'settings:account-change-password': standInRoute('ChangePassword'),
  'settings:developer-tools': {
    displayName: 'DeveloperTools',
    screen: () =>
      import('./developerTools/DeveloperTools').then(module => module.DeveloperToolsScreen),
  },
  'settings:downloads': standInRoute('DownloadSettings'),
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
  'settings:profile': {
    displayName: 'ProfileSettingsContainer',
    screen: () =>
      import('./profileEditing/ProfileSettingsContainer').then(
        module => module.ProfileSettingsContainer,
      ),
  },
});
