/* eslint-disable no-bitwise -- hashing and CRCs are bit arithmetic */
// Deterministic helpers: the same key always gives the same colour, tune and seed data.

/** FNV-1a, 32 bit. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A small seeded generator (mulberry32) giving numbers in [0, 1). */
export function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Rgb = [number, number, number];

function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h * 12) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** The two colours of a picture key: the main one (its primaryColor) and the accent of its pattern. */
export function keyColours(key: string): {main: Rgb; accent: Rgb} {
  const hash = hashOf(key);
  const hue = (hash % 360) / 360;
  const lightness = 0.35 + ((hash >>> 9) % 30) / 100;
  return {
    main: hslToRgb(hue, 0.55, lightness),
    accent: hslToRgb((hue + 0.12) % 1, 0.6, Math.min(lightness + 0.2, 0.85)),
  };
}

export function toHex([r, g, b]: Rgb): string {
  return (
    '#' +
    [r, g, b]
      .map(c => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

/** Relative luminance above one half reads as a light picture. */
export function isLightColour([r, g, b]: Rgb): boolean {
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255 > 0.5;
}
