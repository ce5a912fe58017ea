// The tips' two videos, as the app's settings name them in the local bucket. The service makes no
// pictures: each "video" is a short generated sound clip, which a video element plays as well.
import type {IncomingMessage, ServerResponse} from 'http';

import {renderDemoAudio} from './audio';

const VIDEOS = new Set([
  '/education/live-streaming-from-the-browser.mp4',
  '/education/getting-started-with-upload-stats.mp4',
]);

const rendered = new Map<string, Buffer>();

export function isEducationVideo(pathname: string): boolean {
  return VIDEOS.has(pathname);
}

/** Answers GET or HEAD of one of the videos, whole (a player that asks a range gets it all). */
export function serveEducationVideo(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): void {
  let body = rendered.get(pathname);
  if (!body) {
    body = renderDemoAudio(`education${pathname}`);
    rendered.set(pathname, body);
  }
  res.writeHead(200, {
    'Content-Type': 'audio/wav',
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
