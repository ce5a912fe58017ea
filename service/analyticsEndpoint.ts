// POST /analytics/track_event/: the client's own analytics channel. The local service keeps what
// it receives (in memory, newest last) so tests can read it; nothing is forwarded anywhere.
import type {IncomingMessage, ServerResponse} from 'http';

import {HttpError, readBody, sendJson} from './http';

export const ANALYTICS_TRACK_EVENT_PATH = '/analytics/track_event/';
const BODY_LIMIT = 64 * 1024;
const KEPT_EVENTS = 500;

export interface RecordedAnalyticsEvent {
  event: string;
  version: string;
  data: Record<string, unknown>;
  /** the platform header the event came with, if any */
  platform: string | null;
  receivedAt: string;
}

export class AnalyticsRecorder {
  private readonly kept: RecordedAnalyticsEvent[] = [];

  constructor(private readonly limit: number = KEPT_EVENTS) {}

  record(event: RecordedAnalyticsEvent): void {
    this.kept.push(event);
    this.kept.splice(0, Math.max(0, this.kept.length - this.limit));
  }

  /** Oldest first; only events of that name when one is given. */
  events(name?: string): readonly RecordedAnalyticsEvent[] {
    return name === undefined ? [...this.kept] : this.kept.filter(event => event.event === name);
  }

  clear(): void {
    this.kept.length = 0;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the body {event, version, data}; an error names what is wrong. */
export function parseTrackEvent(
  text: string,
): Omit<RecordedAnalyticsEvent, 'platform' | 'receivedAt'> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The body must be JSON');
  }
  if (!isRecord(body)) {
    throw new HttpError(400, 'The body must be an object {event, version, data}');
  }
  const {event, version, data} = body;
  if (typeof event !== 'string' || event === '') {
    throw new HttpError(400, 'event must be a non-empty text');
  }
  if (typeof version !== 'string' || version === '') {
    throw new HttpError(400, 'version must be a non-empty text');
  }
  if (!isRecord(data)) {
    throw new HttpError(400, 'data must be an object');
  }
  return {event, version, data};
}

export async function handleAnalyticsTrackEvent(
  req: IncomingMessage,
  res: ServerResponse,
  store: AnalyticsRecorder,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, {error: 'Method not allowed'}, {Allow: 'POST'});
    return;
  }
  if (!/^application\/json/i.test(req.headers['content-type'] ?? '')) {
    sendJson(res, 415, {error: 'Send the event as application/json'});
    return;
  }
  try {
    const parsed = parseTrackEvent((await readBody(req, BODY_LIMIT)).toString('utf8'));
    const platform = req.headers['x-wavedeck-platform'];
    store.record({
      ...parsed,
      platform: typeof platform === 'string' ? platform : null,
      receivedAt: new Date().toISOString(),
    });
    sendJson(res, 200, {success: true});
  } catch (error) {
    if (error instanceof HttpError) {
      sendJson(res, error.status, {error: error.message});
      return;
    }
    throw error;
  }
}
