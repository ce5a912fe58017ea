// The test-only live switch (POST /__live on loopback): ends or restarts a streamer's stream, so
// a walk can watch a live page turn into its ended view, and pauses the made-up chat events.
import type {IncomingMessage, ServerResponse} from 'http';

import {readBody, sendJson} from './http';
import type {LiveActivity} from './liveActivity';

export const LIVE_SWITCH_PATH = '/__live';

export type LiveSwitchSetting = {
  /** whose stream to end ("ENDED") or put back on air ("LIVE") */
  username?: string;
  streamStatus?: 'LIVE' | 'ENDED';
  /** true stops the made-up events of every stream, false lets them come again */
  paused?: boolean;
};

export class LiveSwitchError extends Error {}

export function parseLiveSwitch(value: unknown): LiveSwitchSetting {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new LiveSwitchError('Expected an object {username?, streamStatus?, paused?}');
  }
  const {username, streamStatus, paused} = value as Record<string, unknown>;
  if ((username === undefined) !== (streamStatus === undefined)) {
    throw new LiveSwitchError('username and streamStatus go together');
  }
  if (username !== undefined && typeof username !== 'string') {
    throw new LiveSwitchError('username must be a text');
  }
  if (streamStatus !== undefined && streamStatus !== 'LIVE' && streamStatus !== 'ENDED') {
    throw new LiveSwitchError('streamStatus must be "LIVE" or "ENDED"');
  }
  if (paused !== undefined && typeof paused !== 'boolean') {
    throw new LiveSwitchError('paused must be true or false');
  }
  return {username, streamStatus, paused} as LiveSwitchSetting;
}

/** Applies a setting; an unknown streamer is a LiveSwitchError. */
export function applyLiveSwitch(activity: LiveActivity, setting: LiveSwitchSetting): void {
  if (setting.paused !== undefined) {
    activity.setPaused(setting.paused);
  }
  if (setting.username !== undefined && setting.streamStatus !== undefined) {
    try {
      activity.setStreamStatus(setting.username, setting.streamStatus);
    } catch (error) {
      throw new LiveSwitchError((error as Error).message);
    }
  }
}

/** POST /__live from loopback only (the caller checks the origin). */
export async function handleLiveSwitch(
  req: IncomingMessage,
  res: ServerResponse,
  activity: LiveActivity,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, {error: 'Method not allowed'});
    return;
  }
  // a JSON type forces a browser's preflight, which only loopback origins pass
  if (!/^application\/json/i.test(req.headers['content-type'] ?? '')) {
    sendJson(res, 415, {error: 'Send the setting as application/json'});
    return;
  }
  try {
    const setting = parseLiveSwitch(JSON.parse((await readBody(req, 4096)).toString('utf8')));
    applyLiveSwitch(activity, setting);
    sendJson(res, 200, {ok: true});
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof LiveSwitchError) {
      sendJson(res, 400, {error: error.message});
    } else {
      throw error;
    }
  }
}
