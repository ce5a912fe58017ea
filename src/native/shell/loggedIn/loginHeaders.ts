/**
 * The request headers of one login: the host's headers, with the access token and the device id
 * in place of any header of the same name (in any case) the host gave.
 */
export function loginHeaders(
  hostHeaders: Readonly<Record<string, string>>,
  accessToken: string,
  deviceId: string,
): Record<string, string> {
  const added = {'X-WAVEDECK-ACCESSTOKEN': accessToken, 'X-WAVEDECK-DEVICE-ID': deviceId};
  const replaced = new Set(Object.keys(added).map(name => name.toLowerCase()));
  const kept = Object.entries(hostHeaders).filter(([name]) => !replaced.has(name.toLowerCase()));
  return {...Object.fromEntries(kept), ...added};
}
