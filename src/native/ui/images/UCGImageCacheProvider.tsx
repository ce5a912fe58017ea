import {createContext, useContext, useState, type ReactNode} from 'react';

import {PictureWidthCache} from './PictureWidthCache';

/** One login's cache holds this many pictures. */
export const PICTURE_WIDTH_CACHE_CAPACITY = 100;

// Outside any provider: a cache that keeps nothing, made once when the client starts.
const SHARED_CACHE = new PictureWidthCache(0);

const UCGImageCacheContext = createContext<PictureWidthCache | null>(null);

/** The picture width cache of its subtree: the given one, or a new one of capacity 100, for life. */
export function UCGImageCacheProvider({
  cache,
  children,
}: {
  cache?: PictureWidthCache;
  children?: ReactNode;
}) {
  const [held] = useState(() => cache ?? new PictureWidthCache(PICTURE_WIDTH_CACHE_CAPACITY));
  return <UCGImageCacheContext.Provider value={held}>{children}</UCGImageCacheContext.Provider>;
}

export function useUCGImageCache(): PictureWidthCache {
  return useContext(UCGImageCacheContext) ?? SHARED_CACHE;
}
