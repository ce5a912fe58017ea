import {useEffect, useMemo} from 'react';

import {
  createFetchOrSubcribe,
  type FetchOrSubscribe,
} from '@native/data/subscriptions/createFetchOrSubcribe';
import {websocketAddress} from '@native/data/subscriptions/websocketAddress';

/**
 * The one websocket client of a login. It is built again only when its address changes (another
 * token or websocket base); the one it replaces, and the last one at logout, are closed.
 */
export function useWebsocketClient(
  baseWebsocketUrl: string,
  accessToken: string,
): FetchOrSubscribe {
  const address = websocketAddress(baseWebsocketUrl, accessToken);
  // The client connects lazily, on the first subscription, so building it while drawing is cheap.
  const client = useMemo(() => createFetchOrSubcribe(address), [address]);
  useEffect(() => () => client.dispose(), [client]);
  return client;
}
