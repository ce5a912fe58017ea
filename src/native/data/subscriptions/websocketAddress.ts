/**
 * The login's websocket address in the service's form. The token is encoded, so it cannot add
 * parameters or a path of its own; the address never goes into a log or breadcrumb.
 */
export function websocketAddress(baseWebsocketUrl: string, accessToken: string): string {
  return `${baseWebsocketUrl.replace(/\/+$/, '')}/graphql?access_token=${encodeURIComponent(accessToken)}`;
}
