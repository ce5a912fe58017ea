// Demo audio: a short soft chord over a quiet kick, generated per show and served with ranges.
import type {IncomingMessage, ServerResponse} from 'http';

import {hashOf, randomFrom} from './hash';
import {sendJson} from './http';
import {encodeWav} from './wav';

export const SAMPLE_RATE = 22050;

/** Shows with longer audio, by slug: room to skip 30 seconds back and forth several times. */
export const LONG_AUDIO_SECONDS: Readonly<Record<string, number>> = {
  'slow-motion-journeys-vol-2': 300,
};

/**
 * Length of a show's generated audio, 20 to 30 seconds unless the show is one of the long ones;
 * the seed's audioLength uses it too.
 */
export function audioSecondsFor(slug: string): number {
  return LONG_AUDIO_SECONDS[slug] ?? 20 + (hashOf(slug) % 11);
}

// minor and major triads as semitone steps above a root
const CHORDS = [
  [0, 3, 7],
  [0, 4, 7],
  [0, 5, 9],
  [0, 3, 10],
];

// A sine table, and no Math call per sample at all: each is slow inside Jest's sandbox.
const TABLE_SIZE = 8192;
const SINE = Float64Array.from({length: TABLE_SIZE}, (_, i) =>
  Math.sin((2 * Math.PI * i) / TABLE_SIZE),
);
// cycles are never negative, so "| 0" floors
// eslint-disable-next-line no-bitwise
const sine = (cycles: number) => SINE[((cycles % 1) * TABLE_SIZE) | 0];

/** Math.round of a sample value, as a 16-bit sample, clamped to [-1, 1] first. */
function toSample(value: number): number {
  const clamped = value < -1 ? -1 : value > 1 ? 1 : value;
  const half = clamped * 32767 + 0.5;
  // eslint-disable-next-line no-bitwise -- truncates; one down for negative halves is a floor
  const truncated = half | 0;
  return truncated > half ? truncated - 1 : truncated;
}

/** One beat of a soft kick: a falling low tone that dies away. */
function kick(length: number): Float64Array {
  const samples = new Float64Array(length);
  let cycles = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    cycles += (50 + 60 * Math.exp(-t * 30)) / SAMPLE_RATE;
    samples[i] = 0.3 * Math.exp(-t * 18) * sine(cycles);
  }
  return samples;
}

export function renderDemoAudio(slug: string): Buffer {
  const seconds = audioSecondsFor(slug);
  const random = randomFrom(hashOf(slug));
  const root = 110 * Math.pow(2, Math.floor(random() * 12) / 12);
  const chord = CHORDS[Math.floor(random() * CHORDS.length)];
  const frequencies = chord.map(step => root * Math.pow(2, step / 12) * 2);
  const beat = kick(Math.round((60 / (84 + Math.floor(random() * 40))) * SAMPLE_RATE));

  const total = seconds * SAMPLE_RATE;
  const fadeLength = SAMPLE_RATE / 2;
  const samples = new Int16Array(total);
  for (let i = 0; i < total; i++) {
    const t = i / SAMPLE_RATE;
    let value = beat[i % beat.length];
    for (let n = 0; n < frequencies.length; n++) {
      const swell = 0.75 + 0.25 * sine((0.1 + n * 0.05) * t);
      value += 0.12 * swell * sine(frequencies[n] * t);
    }
    const fadeIn = i / fadeLength;
    const fadeOut = (total - i) / fadeLength;
    const nearer = fadeIn < fadeOut ? fadeIn : fadeOut;
    const fade = nearer < 1 ? nearer : 1;
    samples[i] = toSample(value * fade);
  }
  return encodeWav(samples, SAMPLE_RATE);
}

export type ByteRange = {start: number; end: number};

/**
 * Reads a Range header for a file of `size` bytes: a range to send, 'unsatisfiable' (416), or
 * null for the whole file (no header, another unit, or several ranges, which we do not serve).
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  let start: number;
  let end: number;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) {
      return 'unsatisfiable';
    }
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return 'unsatisfiable';
  }
  return {start, end};
}

const cache = new Map<string, Buffer>();
const CACHE_ENTRIES = 8;

function cachedAudio(slug: string): Buffer {
  let file = cache.get(slug);
  if (!file) {
    file = renderDemoAudio(slug);
    if (cache.size >= CACHE_ENTRIES) {
      cache.delete(cache.keys().next().value as string);
    }
    cache.set(slug, file);
  }
  return file;
}

// What a damaged file holds: a WAV header's first words over bytes that are no audio, so a
// player fails to decode it (the request itself succeeds).
const DAMAGED_AUDIO = Buffer.concat([
  Buffer.from('RIFF\x24\x00\x00\x00WAVE', 'latin1'),
  Buffer.alloc(32, 0x5a),
]);

/**
 * Audio goes out at this many bytes a second unless set otherwise: several times what playback
 * needs (22050 samples of 2 bytes a second), yet slow enough that a download takes a moment.
 */
export const DEFAULT_AUDIO_BYTES_PER_SECOND = 400_000;
const PACE_TICK_MS = 100;

/** Sends `body` in slices, `bytesPerSecond` a second; at once when that is not a positive number. */
export function sendPaced(res: ServerResponse, body: Buffer, bytesPerSecond: number): void {
  if (!(bytesPerSecond > 0) || !Number.isFinite(bytesPerSecond)) {
    res.end(body);
    return;
  }
  const slice = Math.max(1, Math.floor((bytesPerSecond * PACE_TICK_MS) / 1000));
  let offset = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  res.on('close', () => {
    if (timer) {
      clearTimeout(timer);
    }
  });
  const next = () => {
    timer = null;
    if (res.destroyed) {
      return;
    }
    const part = body.subarray(offset, offset + slice);
    offset += part.length;
    if (offset >= body.length) {
      res.end(part);
      return;
    }
    res.write(part);
    timer = setTimeout(next, PACE_TICK_MS);
    timer.unref();
  };
  next();
}

/**
 * Answers GET or HEAD of "/audio/<slug>.wav" for a slug that `knows` accepts; a slug that
 * `isDamaged` names gets its damaged file.
 */
export function serveAudio(
  req: IncomingMessage,
  res: ServerResponse,
  slug: string,
  knows: (slug: string) => boolean,
  isDamaged: (slug: string) => boolean = () => false,
  bytesPerSecond = DEFAULT_AUDIO_BYTES_PER_SECOND,
): void {
  if (!knows(slug)) {
    sendJson(res, 404, {error: 'No such audio'});
    return;
  }
  const file = isDamaged(slug) ? DAMAGED_AUDIO : cachedAudio(slug);
  const range = parseRange(req.headers.range, file.length);
  const common = {
    'Content-Type': 'audio/wav',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
  };
  if (range === 'unsatisfiable') {
    res.writeHead(416, {...common, 'Content-Range': `bytes */${file.length}`});
    res.end();
    return;
  }
  const {start, end} = range ?? {start: 0, end: file.length - 1};
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': end - start + 1,
    ...(range ? {'Content-Range': `bytes ${start}-${end}/${file.length}`} : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  sendPaced(res, file.subarray(start, end + 1), bytesPerSecond);
}
