// The settings subsystem's routes: settings and account pages, feedback and the display case.
import {defineRoutes} from '@native/navigation/routes/routeRecord';

/**
 * Each key is a route name, and each `screen` is a function, so a page's module is imported only
 * when its loader is called, not when this table is read. The loader's promise must give the
 * component itself, which is why each one picks an export from the module.
 */
export const SETTINGS_ROUTES = defineRoutes({
  feedback: {
    displayName: 'Feedback',
    // This module exports its screen as the default; entries that name an export depend on that
    // exact name.
    screen: () => import('./feedback/Feedback').then(module => module.default),
  },
  'display-case': {
    displayName: 'DisplayCase',
    // A named export is picked here, and the header title is given separately because the display
    // name has no space.
    screen: () => import('./displayCase/DisplayCase').then(module => module.DisplayCase),
    options: {headerTitle: 'Display Case'},
  },
  settings: {
    displayName: 'Settings',
    // The capital S matters: `settings.ts` in the same folder holds the query, while the screen is
    // in `Settings.tsx`.
    screen: () => import('./Settings').then(module => module.Settings),
  },
  'settings:account': {
    displayName: 'AccountPage',
    screen: () => import('./account/Account').then(module => module.default),
  },
  'settings:about': {
    displayName: 'About',
    screen: () => import('./about/About').then(module => module.About),
  },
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
  'settings:developer-tools': {
    displayName: 'DeveloperTools',
    // The export carries the suffix "Screen", unlike the file's name.
    screen: () =>
      import('./developerTools/DeveloperTools').then(module => module.DeveloperToolsScreen),
  },
  'settings:downloads': {
    displayName: 'DownloadSettings',
    screen: () => import('./downloads/DownloadSettings').then(module => module.default),
  },
  'settings:delete-account': {
    displayName: 'DeleteAccount',
    screen: () => import('./deleteAccount/DeleteAccount').then(module => module.default),
  },
  'settings:delete-account-get-help': {
    displayName: 'DeleteAccountGetHelp',
    screen: () => import('./deleteAccount/DeleteAccountGetHelp').then(module => module.default),
  },
  'settings:delete-account-continue': {
    displayName: 'DeleteAccountContinueDeleting',
    // The delete-account pages are separate routes, each with its own loader, so one can be
    // imported without the others.
    screen: () =>
      import('./deleteAccount/DeleteAccountContinueDeleting').then(module => module.default),
  },
  'settings:delete-account-confirm': {
    displayName: 'DeleteAccountConfirmDelete',
    screen: () =>
      import('./deleteAccount/DeleteAccountConfirmDelete').then(module => module.default),
  },
  'settings:push-notifications': {
    displayName: 'PushNotifications',
    // Push messages have a route of their own, apart from the email page below.
    screen: () =>
      import('./notifications/PushNotifications').then(module => module.PushNotificationsScreen),
  },
  'settings:notifications': {
    displayName: 'ManageEmailNotifications',
    // Despite the general key, this route opens the email notification page.
    screen: () =>
      import('./notifications/EmailNotifications').then(
        module => module.ManageEmailNotificationsScreen,
      ),
  },
  'settings:profile': {
    displayName: 'ProfileSettingsContainer',
    // The export picked is the container, not a bare form.
    screen: () =>
      import('./profileEditing/ProfileSettingsContainer').then(
        module => module.ProfileSettingsContainer,
      ),
  },
});
