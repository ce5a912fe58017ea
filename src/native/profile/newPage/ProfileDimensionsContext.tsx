// The one record through which the new profile page's layers share the current tab list's offset
// and the hero's measured height.
import {
  createContext,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {Animated} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {DEFAULT_HERO_HEIGHT, scrollRangeFor} from './constants';

export type ProfileDimensions = {
  heroHeight: number;
  setHeroHeight: (height: number) => void;
  /** The current tab list's vertical content offset; negative while pulled beyond its top. */
  scrollValue: Animated.Value;
  scrollRange: number;
};

const DimensionsContext = createContext<ProfileDimensions | null>(null);

/** What a view reads outside any provider: a fresh offset at 0 that nothing moves. */
export function dimensionsOutsideProvider(): ProfileDimensions {
  return {
    heroHeight: DEFAULT_HERO_HEIGHT,
    setHeroHeight: () => {},
    scrollValue: new Animated.Value(0),
    scrollRange: 0,
  };
}

type ProviderProps = {
  children?: ReactNode;
  /** Lets the provider's owner, which sits above it, read the current record. */
  ref?: Ref<ProfileDimensions>;
};

/** One per page: a new profile starts at offset 0 with the unmeasured hero height. */
export function ProfileDimensionsContext({children, ref}: ProviderProps) {
  const [scrollValue] = useState(() => new Animated.Value(0));
  const [heroHeight, setHeroHeight] = useState(DEFAULT_HERO_HEIGHT);
  const {top} = useSafeAreaInsets();
  const record = useMemo(
    () => ({heroHeight, setHeroHeight, scrollValue, scrollRange: scrollRangeFor(heroHeight, top)}),
    [heroHeight, scrollValue, top],
  );
  useImperativeHandle(ref, () => record, [record]);
  return <DimensionsContext.Provider value={record}>{children}</DimensionsContext.Provider>;
}

function useDimensions(): ProfileDimensions {
  const provided = useContext(DimensionsContext);
  const [outside] = useState(dimensionsOutsideProvider);
  return provided ?? outside;
}

export function useDimensionValues(): Pick<
  ProfileDimensions,
  'heroHeight' | 'scrollValue' | 'scrollRange'
> {
  const {heroHeight, scrollValue, scrollRange} = useDimensions();
  return {heroHeight, scrollValue, scrollRange};
}

export function useDimensionActions(): Pick<ProfileDimensions, 'setHeroHeight'> {
  const {setHeroHeight} = useDimensions();
  return {setHeroHeight};
}
