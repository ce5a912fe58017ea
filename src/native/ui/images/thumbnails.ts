// Addresses of the thumbnail service: pictures are fetched at the size they are drawn, in device
// pixels, never at their stored size.
import {PixelRatio} from 'react-native';

import {SETTINGS} from '@native/app/settings/settings';

/** A size in device pixels; either side may be absent. */
export type ThumbnailSize = {width?: number | null; height?: number | null};

// An absent, zero or non-numeric side leaves its place empty.
function side(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : '';
}

// Each segment of the key is encoded, so a key cannot add a query, a fragment or a path of its
// own; "." and ".." segments would be resolved away by every URL parser, so such a key names no
// picture.
function encodeKey(key: string): string | null {
  const segments = key.split('/');
  if (segments.some(segment => segment === '.' || segment === '..')) {
    return null;
  }
  return segments.map(encodeURIComponent).join('/');
}

/**
 * The thumbnail address of the picture `key`: the thumbnail host, "/unsafe", "/WxH" when a size
 * is given, "/" and the key. An absent or empty key gives "" (nothing is drawn).
 */
export function buildThumbnailUrl(key: string | null | undefined, size?: ThumbnailSize): string {
  if (!key) {
    return '';
  }
  const encoded = encodeKey(key);
  if (encoded === null) {
    return '';
  }
  const sizeSegment = size ? `/${side(size.width)}x${side(size.height)}` : '';
  return `${SETTINGS.domains.thumbnails}/unsafe${sizeSegment}/${encoded}`;
}

/** A layout size in device pixels, each side rounded to the nearest whole pixel. */
export function makeDimensions(
  height: number | undefined,
  width: number | undefined,
): {height: number; width: number} {
  const ratio = PixelRatio.get();
  return {
    height: Math.round((height ?? Number.NaN) * ratio),
    width: Math.round((width ?? Number.NaN) * ratio),
  };
}
