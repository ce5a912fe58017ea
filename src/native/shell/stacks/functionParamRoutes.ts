// Routes whose parameters carry callbacks: modal routes, of the screen that opened them, and the
// playlist name, profile edit and account forms, whose form puts its submit there for the header's text button. A restored
// or linked route gets them again from its screen, so the navigation library's warning about values
// it cannot serialise is expected for them, and only for them.
export const FUNCTION_PARAM_ROUTES = [
  'SonoreelMenu',
  'CommentsMoreMenu',
  'DownloadsMoreMenu',
  'PlaylistMoreMenu',
  'PlayerQueueSonoreelMoreMenu',
  'UserMoreMenu',
  'SlideDownInfoModal:Default',
  'ExternalLinkEntitlement',
  'user:playlists:create',
  'user:playlist:edit',
  'settings:profile',
  'settings:account-change-email',
  'settings:account-change-password',
  'settings:account-change-profile-url',
] as const;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The library's warning names the route path, then the parameter: "LoggedIn > UserMoreMenu >
 * params.onClose (Function)". Only a function in the parameters of one of these routes matches.
 */
export const FUNCTION_PARAMS_WARNING = new RegExp(
  '^Non-serializable values were found in the navigation state\\. Check:\\n\\n' +
    `(?:[^\\n]* > )?(?:${FUNCTION_PARAM_ROUTES.map(escapeForPattern).join('|')})` +
    ' > params[^\\n]* \\(Function\\)\\n',
);
