// The show page's measurements: what the hero and the creator card measured and the page's scroll
// offset, shared by every view of the page that animates from the scroll.
import {createContext, useContext, useMemo, useRef, useState, type ReactNode} from 'react';
import {Animated, Dimensions} from 'react-native';

export const INITIAL_CREATOR_CARD_HEIGHT = 40;

export type PageDimensions = {
  /** Height of the hero's gradient block; the window's height until the hero has measured it. */
  heroHeight: number;
  /** Top of the hero's title within the gradient block. */
  heroTitleY: number;
  creatorCardHeight: number;
  /** The page scroll view's vertical offset, driven natively. */
  scrollValue: Animated.Value;
};

export type DimensionsActions = {
  setHeroHeight: (height: number) => void;
  setHeroTitleY: (y: number) => void;
  setCreatorCardHeight: (height: number) => void;
};

type DimensionsRecord = PageDimensions & DimensionsActions;

const ignore = () => {};

// Outside a page: the start values, a scroll value nobody drives, setters that change nothing.
export const DimensionsContext = createContext<DimensionsRecord>({
  heroHeight: Dimensions.get('window').height,
  heroTitleY: 0,
  creatorCardHeight: INITIAL_CREATOR_CARD_HEIGHT,
  scrollValue: new Animated.Value(0),
  setHeroHeight: ignore,
  setHeroTitleY: ignore,
  setCreatorCardHeight: ignore,
});

/** One measurements record for a page body; a new page body starts from the start values. */
export function DimensionsProvider({children}: {children?: ReactNode}) {
  const [heroHeight, setHeroHeight] = useState(() => Dimensions.get('window').height);
  const [heroTitleY, setHeroTitleY] = useState(0);
  const [creatorCardHeight, setCreatorCardHeight] = useState(INITIAL_CREATOR_CARD_HEIGHT);
  const scrollValue = useRef(new Animated.Value(0)).current;
  const value = useMemo(
    () => ({
      heroHeight,
      heroTitleY,
      creatorCardHeight,
      scrollValue,
      setHeroHeight,
      setHeroTitleY,
      setCreatorCardHeight,
    }),
    [heroHeight, heroTitleY, creatorCardHeight, scrollValue],
  );
  return <DimensionsContext.Provider value={value}>{children}</DimensionsContext.Provider>;
}

export function useDimensions(): PageDimensions {
  const {heroHeight, heroTitleY, scrollValue, creatorCardHeight} = useContext(DimensionsContext);
  return {heroHeight, heroTitleY, scrollValue, creatorCardHeight};
}

export function useDimensionsActions(): DimensionsActions {
  const {setCreatorCardHeight, setHeroHeight, setHeroTitleY} = useContext(DimensionsContext);
  return {setCreatorCardHeight, setHeroHeight, setHeroTitleY};
}
