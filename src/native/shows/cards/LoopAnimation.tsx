// Loops one animation of its own value while a flag is set: the card's buffering dot and the
// menus' refresh spinner.
import {useEffect, useRef, type ReactNode} from 'react';
import {Animated} from 'react-native';

type Props = {
  getAnimation: (value: Animated.Value) => Animated.CompositeAnimation;
  animate: boolean;
  children: (args: {animationValue: Animated.Value}) => ReactNode;
};

export function LoopAnimation({getAnimation, animate, children}: Props) {
  const animationValue = useRef(new Animated.Value(0)).current;
  // The builder of the first draw serves for the life of the view.
  const build = useRef(getAnimation).current;

  useEffect(() => {
    if (!animate) {
      return undefined;
    }
    animationValue.setValue(0);
    const loop = Animated.loop(build(animationValue));
    loop.start();
    return () => loop.stop();
  }, [animate, animationValue, build]);

  return <>{children({animationValue})}</>;
}
