// Live HLS of the demo streams: one encoder per stream, started by the first request for its
// playlist, turns the stream's generated sound (with a waveform picture of it) into a sliding
// window of short MPEG-TS segments, in real time and without end. It stops when nobody has asked
// for a while, and with the service.
import {spawn, type ChildProcess} from 'child_process';
import {promises as fs} from 'fs';
import type {IncomingMessage, ServerResponse} from 'http';
import os from 'os';
import path from 'path';

import {sendJson} from './http';

export const HLS_PATH_PREFIX = '/hls/';
export const PLAYLIST_NAME = 'live.m3u8';
const SEGMENT_NAME = /^seg\d{1,9}\.ts$/;
/** Seconds of one segment. */
export const SEGMENT_SECONDS = 2;
const WINDOW_SEGMENTS = 5;
const READY_POLL_MS = 100;
const READY_TIMEOUT_MS = 15_000;
const RECORDED_REQUESTS = 200;

export type LiveHlsRequest = {
  slug: string;
  kind: 'playlist' | 'segment';
  /** the file asked for ("live.m3u8", "seg12.ts") */
  file: string;
  status: number;
  at: number;
};

export type LiveHlsOptions = {
  /** the encoder binary; by default the one the npm package ships */
  ffmpegPath?: string;
  /** the stream's sound as a WAV file */
  renderAudio: (slug: string) => Buffer;
  /** whether a slug names a stream on air */
  isLive: (slug: string) => boolean;
  /** an encoder nobody asked anything of for this long stops; default 30 s */
  idleMs?: number;
};

type Encoder = {
  dir: string;
  child: ChildProcess;
  ready: Promise<void>;
  lastRequest: number;
  /** the last complete playlist read, served while the encoder rewrites it */
  lastPlaylist: string | null;
  exited: Promise<void>;
};

/** The path of the playlist of a stream, under the service's address. */
export const livePlaylistPath = (slug: string) =>
  `${HLS_PATH_PREFIX}${encodeURIComponent(slug)}/${PLAYLIST_NAME}`;

function defaultFfmpegPath(): string {
  // Required lazily: the service starts (and answers everything else) without the package.
  return (require('@ffmpeg-installer/ffmpeg') as {path: string}).path;
}

function encoderArgs(dir: string): string[] {
  const picture = `showwaves=s=480x270:mode=cline:rate=15:colors=0xF778EB,format=yuv420p`;
  return [
    ...['-hide_banner', '-nostdin', '-loglevel', 'error'],
    // the sound at its own pace, over and over
    ...['-re', '-stream_loop', '-1', '-i', path.join(dir, 'sound.wav')],
    ...['-filter_complex', `[0:a]asplit[a][w];[w]${picture}[v]`, '-map', '[v]', '-map', '[a]'],
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-tune', 'zerolatency'],
    ...['-force_key_frames', `expr:gte(t,n_forced*${SEGMENT_SECONDS})`],
    ...['-c:a', 'aac', '-b:a', '96k', '-ar', '44100'],
    ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS)],
    ...['-hls_list_size', String(WINDOW_SEGMENTS)],
    ...['-hls_flags', 'delete_segments+omit_endlist+temp_file'],
    ...['-hls_segment_filename', `file:${path.join(dir, 'seg%d.ts')}`],
    `file:${path.join(dir, PLAYLIST_NAME)}`,
  ];
}

/** The playlist of a broadcast that is over: the same segments, then the end mark. */
export function endedPlaylist(text: string): string {
  return text.includes('#EXT-X-ENDLIST') ? text : `${text.replace(/\n?$/, '\n')}#EXT-X-ENDLIST\n`;
}

/** A playlist that the encoder finished writing lists at least one segment last. */
export function isCompletePlaylist(text: string): boolean {
  return text.startsWith('#EXTM3U') && /#EXTINF:[^\n]*\n[^\n#]+\.ts\s*$/.test(text);
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export class LiveHls {
  private readonly encoders = new Map<string, Encoder>();
  private readonly recorded: LiveHlsRequest[] = [];
  private readonly idleTimer: ReturnType<typeof setInterval>;
  private closed = false;
  // An exit without close (a crash) must not leave encoders running on their own.
  private readonly killAll = () => {
    for (const encoder of this.encoders.values()) {
      encoder.child?.kill('SIGKILL');
    }
  };

  constructor(private readonly options: LiveHlsOptions) {
    process.on('exit', this.killAll);
    const idleMs = options.idleMs ?? 30_000;
    this.idleTimer = setInterval(
      () => {
        const now = Date.now();
        for (const [slug, encoder] of this.encoders) {
          if (now - encoder.lastRequest > idleMs) {
            this.stop(slug);
          }
        }
      },
      Math.min(idleMs, 5000),
    );
    this.idleTimer.unref();
  }

  /** The playlist and segment requests answered, oldest first. */
  requests(): readonly LiveHlsRequest[] {
    return [...this.recorded];
  }

  /** Slugs whose encoder runs now. */
  running(): string[] {
    return [...this.encoders.keys()];
  }

  /** Answers GET "/hls/<slug>/<file>"; `rest` is the path after the prefix. */
  async serve(req: IncomingMessage, res: ServerResponse, rest: string): Promise<void> {
    const [rawSlug, file, ...more] = rest.split('/');
    let slug = '';
    try {
      slug = decodeURIComponent(rawSlug ?? '');
    } catch {
      // a malformed escape names no stream
    }
    const kind = file === PLAYLIST_NAME ? 'playlist' : 'segment';
    const answer = (status: number) => {
      this.record({slug, kind, file: file ?? '', status, at: Date.now()});
    };
    if (more.length > 0 || !file || (kind === 'segment' && !SEGMENT_NAME.test(file))) {
      answer(404);
      sendJson(res, 404, {error: 'Not found'});
      return;
    }
    const live = !this.closed && this.options.isLive(slug);
    // a stream that ends while it is watched ends its playlist; its segments stay to the end
    const ended = !this.closed && !live && this.encoders.has(slug);
    if (!live && !ended) {
      answer(404);
      sendJson(res, 404, {error: 'No such live stream'});
      return;
    }
    if (kind === 'playlist' && ended) {
      this.serveEndedPlaylist(req, res, slug, answer);
    } else if (kind === 'playlist') {
      await this.servePlaylist(req, res, slug, answer);
    } else {
      await this.serveSegment(req, res, slug, file, answer);
    }
  }

  private async servePlaylist(
    req: IncomingMessage,
    res: ServerResponse,
    slug: string,
    answer: (status: number) => void,
  ) {
    let encoder: Encoder;
    try {
      encoder = this.start(slug);
      encoder.lastRequest = Date.now();
      await encoder.ready;
    } catch (error) {
      answer(503);
      // An encoder stopped by the service's own close is no failure worth reporting.
      if (!this.closed) {
        console.error('local service: live encoder', (error as Error).message);
      }
      sendJson(res, 503, {error: 'The live stream cannot be encoded'});
      return;
    }
    const text = await fs.readFile(path.join(encoder.dir, PLAYLIST_NAME), 'utf8').catch(() => '');
    if (isCompletePlaylist(text)) {
      encoder.lastPlaylist = text;
    }
    answer(200);
    res.writeHead(200, {
      'Content-Type': 'application/vnd.apple.mpegurl',
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : encoder.lastPlaylist);
  }

  private serveEndedPlaylist(
    req: IncomingMessage,
    res: ServerResponse,
    slug: string,
    answer: (status: number) => void,
  ) {
    const last = this.encoders.get(slug)?.lastPlaylist;
    if (!last) {
      answer(404);
      sendJson(res, 404, {error: 'No such live stream'});
      return;
    }
    answer(200);
    res.writeHead(200, {
      'Content-Type': 'application/vnd.apple.mpegurl',
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : endedPlaylist(last));
  }

  private async serveSegment(
    req: IncomingMessage,
    res: ServerResponse,
    slug: string,
    file: string,
    answer: (status: number) => void,
  ) {
    const encoder = this.encoders.get(slug);
    const body = encoder ? await fs.readFile(path.join(encoder.dir, file)).catch(() => null) : null;
    if (!encoder || !body) {
      answer(404);
      sendJson(res, 404, {error: 'No such segment'});
      return;
    }
    encoder.lastRequest = Date.now();
    answer(200);
    res.writeHead(200, {
      'Content-Type': 'video/mp2t',
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=60',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  private record(entry: LiveHlsRequest) {
    this.recorded.push(entry);
    this.recorded.splice(0, Math.max(0, this.recorded.length - RECORDED_REQUESTS));
  }

  private start(slug: string): Encoder {
    const running = this.encoders.get(slug);
    if (running) {
      return running;
    }
    const dir = path.join(os.tmpdir(), `wavedeck-live-${process.pid}-${slug}-${Date.now()}`);
    // The directory and the sound are written before the encoder starts; its failures reach
    // `ready`, which the playlist request waits for.
    let child: ChildProcess | null = null;
    const encoder = {dir, lastRequest: Date.now(), lastPlaylist: null} as Encoder;
    let exited: () => void = () => {};
    encoder.exited = new Promise<void>(resolve => {
      exited = resolve;
    });
    encoder.ready = (async () => {
      await fs.mkdir(dir, {recursive: true});
      await fs.writeFile(path.join(dir, 'sound.wav'), this.options.renderAudio(slug));
      if (this.closed || this.encoders.get(slug) !== encoder) {
        throw new Error('stopped');
      }
      child = spawn(this.options.ffmpegPath ?? defaultFfmpegPath(), encoderArgs(dir), {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      encoder.child = child;
      let failure = '';
      child.stderr?.on('data', (chunk: Buffer) => {
        failure = `${failure}${chunk.toString('utf8')}`.slice(-2000);
      });
      const gone = new Promise<never>((_, reject) => {
        child?.once('error', reject);
        child?.once('exit', code => reject(new Error(`the encoder stopped (${code}) ${failure}`)));
      });
      child.once('exit', () => {
        if (this.encoders.get(slug) === encoder) {
          this.encoders.delete(slug);
        }
        void fs.rm(dir, {recursive: true, force: true}).finally(exited);
      });
      gone.catch(() => {});
      const deadline = Date.now() + READY_TIMEOUT_MS;
      for (;;) {
        const text = await fs.readFile(path.join(dir, PLAYLIST_NAME), 'utf8').catch(() => '');
        if (isCompletePlaylist(text)) {
          encoder.lastPlaylist = text;
          return;
        }
        if (Date.now() > deadline) {
          throw new Error('the encoder wrote no playlist in time');
        }
        await Promise.race([wait(READY_POLL_MS), gone]);
      }
    })();
    encoder.ready.catch(() => {
      this.stop(slug);
      if (!child) {
        void fs.rm(dir, {recursive: true, force: true}).finally(exited);
      }
    });
    this.encoders.set(slug, encoder);
    return encoder;
  }

  private stop(slug: string) {
    const encoder = this.encoders.get(slug);
    this.encoders.delete(slug);
    encoder?.child?.kill('SIGKILL');
  }

  /** Stops every encoder and removes its files. */
  async close(): Promise<void> {
    this.closed = true;
    clearInterval(this.idleTimer);
    process.off('exit', this.killAll);
    const all = [...this.encoders.entries()];
    for (const [slug] of all) {
      this.stop(slug);
    }
    await Promise.all(all.map(([, encoder]) => encoder.exited));
  }
}
