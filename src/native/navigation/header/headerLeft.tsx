// The left end of the stack headers: a back arrow unless the route's name asks for another widget.
import {Suspense, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';

import {Button} from '@native/ui/buttons/Button';
import {lazyComponent} from '@native/ui/lazy/lazyComponent';

import type {HeaderContext} from './HeaderButtonParams';
import {HeaderLeftText} from './HeaderLeftText';

// Both load with the first header that shows them: the avatar queries the viewer, and the arrow is
// a drawing, neither of which the first screen needs.
const Avatar = lazyComponent(() => import('./Avatar').then(module => module.default), 'Avatar');
const StyledBackIcon = lazyComponent(
  () => import('./StyledBackIcon').then(module => module.StyledBackIcon),
  'StyledBackIcon',
);

/** Fetches the header's drawings ahead of the first header that shows them. */
export const preloadHeaderLeft = () => Promise.all([Avatar.preload(), StyledBackIcon.preload()]);

/** What a stack puts into a route's `headerLeft` option. */
export type HeaderLeftRenderer = (props: object) => ReactNode;

type HeaderLeftFactory = (context: HeaderContext) => HeaderLeftRenderer;

const textLeft: HeaderLeftFactory = ({route}) => HeaderLeftText({route});
const avatarLeft: HeaderLeftFactory = () =>
  function AvatarHeaderLeft() {
    return (
      <Suspense fallback={null}>
        <Avatar />
      </Suspense>
    );
  };
const nothingLeft: HeaderLeftFactory = () => () => null;

const HEADER_LEFT_COMPONENTS: Readonly<Record<string, HeaderLeftFactory>> = {
  'settings:account-change-email': textLeft,
  'settings:account-change-password': textLeft,
  'settings:account-change-profile-url': textLeft,
  'settings:profile': textLeft,
  'user:playlist:edit': textLeft,
  home: avatarLeft,
  browse: avatarLeft,
  library: avatarLeft,
  live: avatarLeft,
  'auth:loggedOut': nothingLeft,
};

export function getHeaderLeftComponent(routeName: string | undefined): HeaderLeftFactory | null {
  if (!routeName || !Object.prototype.hasOwnProperty.call(HEADER_LEFT_COMPONENTS, routeName)) {
    return null;
  }
  return HEADER_LEFT_COMPONENTS[routeName];
}

export function buildHeaderLeft({
  navigation,
  route,
  backButtonColor,
}: HeaderContext & {backButtonColor?: string}): HeaderLeftRenderer {
  const entry = getHeaderLeftComponent(route.name);
  if (entry) {
    return entry({navigation, route});
  }
  return function BackButton() {
    return (
      <Button
        appearance="transparent"
        size="medium"
        buttonStyle={styles.back}
        icon={
          <Suspense fallback={null}>
            <StyledBackIcon backButtonColor={backButtonColor} />
          </Suspense>
        }
        testID="goBackTestID"
        accessible
        accessibilityLabel="Go back button"
        accessibilityHint="Tapping this sends you to the previous screen"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      />
    );
  };
}

const styles = StyleSheet.create({back: {paddingLeft: 0}});
