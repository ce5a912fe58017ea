// Fixed header titles by route name, and the user routes that are titled by their user.

export const NAVIGATION_TITLES: Readonly<Record<string, string>> = {
  library: 'Library',
  live: 'Live',
  settings: 'Settings',
  downloads: 'Downloads',
  'user:followings': 'Following',
  'user:playlists': 'Playlists',
  'dashboard:history': 'History',
  'dashboard:listen-later': 'Listen later',
  'dashboard:favorites': 'Favorites',
  'dashboard:profile': 'My Profile',
  'settings:about': 'About',
  'settings:account': 'Account',
  'settings:account-change-email': 'Email Address',
  'settings:account-change-password': 'Password',
  'settings:account-change-profile-url': 'Profile URL',
  'settings:downloads': 'Downloads',
  'settings:delete-account': 'Delete Account',
  'settings:delete-account-get-help': 'Get help',
  'settings:delete-account-continue': 'Delete Account',
  'settings:developer-tools': 'Developer Tools',
  'settings:profile': 'Edit Profile',
  'settings:push-notifications': 'Push Notifications',
  'settings:notifications': 'Email Notifications',
  feedback: 'Submit Feedback',
  'user:playlists:create': 'New Playlist',
  'user:playlist:edit': 'Rename Playlist',
  'dashboard:notifications': 'Notifications',
  'dashboard:new-uploads': 'New Uploads',
};

/** Route names beginning with "user" that are not titled by the user's name. */
export const TITLE_EXCLUDED_USER_ROUTES: readonly string[] = [
  'user:followings',
  'user:playlists',
  'user:playlist',
  'user:playlists:create',
  'user:playlist:edit',
];

/**
 * Words added after the display name on a user's tabs. A route missing from this table is still
 * titled by its user, just without a section word, so a new tab needs an entry only if it should
 * show one.
 */
export const USER_SECTION_TITLES: Readonly<Record<string, string>> = {
  'user:highlighted': 'Highlighted',
  'user:listens': 'Listens',
  'user:favorites': 'Favorites',
  'user:stream': 'Stream',
};

/**
 * Tells whether the table itself holds the key. Check this before indexing: the Record type
 * promises a string for every key, and a plain lookup of a name such as "constructor" would find
 * the member inherited from Object.prototype and put it in a title.
 */
export function hasOwn(table: Readonly<Record<string, string>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}
