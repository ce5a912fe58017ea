import {useRef, type ReactNode} from 'react';

import {captureException} from '@native/app/crashReporter';
import {callHostSync} from '@native/app/hostModule';

import {ORVO_PLAYER_MODULE} from './OrvoPlayerInterface';

type Props = {accessToken: string; children?: ReactNode};

function handOver(token: string): void {
  try {
    callHostSync(ORVO_PLAYER_MODULE, 'setAccessToken', [token]);
  } catch (error) {
    captureException(error);
  }
}

/**
 * Gives the host's player the login's token for as long as the logged-in tree is mounted. The
 * logout of the auth state makes the player forget it.
 */
export function OrvoPlayerManager({accessToken, children}: Props) {
  const handed = useRef<string | null>(null);
  // While drawing, not in an effect: children's effects run first, and a screen that plays as it
  // mounts needs the login already. Handing over the same token again changes nothing.
  if (handed.current !== accessToken) {
    handed.current = accessToken;
    handOver(accessToken);
  }
  return children;
}
