// Modal routes whose parameters carry callbacks of the screen that opened them. They are opened
// from code only, never restored or linked, so the navigation library's warning about values it
// cannot serialise is expected for them, and only for them.
export const FUNCTION_PARAM_ROUTES = [
  'SonoreelMenu',
  'CommentsMoreMenu',
  'DownloadsMoreMenu',
  'PlaylistMoreMenu',
  'PlayerQueueSonoreelMoreMenu',
  'UserMoreMenu',
  'SlideDownInfoModal:Default',
  'ExternalLinkEntitlement',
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
