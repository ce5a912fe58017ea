// The signed-in user's picture on the tab roots' headers; a press opens their profile in this tab.
import {useNavigation, useRoute} from '../NavigationService';

import {StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';

import type {AvatarQuery as AvatarQueryType} from './__generated__/AvatarQuery.graphql';
import {PictureContainer} from './Avatar.styles';
import {HeaderTouchable} from './HeaderTouchable';

/**
 * The viewer's own id is what the press handler sends to the profile route; the picture goes to
 * the image component through its fragment.
 */
export const AvatarQuery = graphql`
  query AvatarQuery {
    viewer {
      me {
        id
        picture {
          ...UGCImageNative_picture
        }
      }
      id
    }
  }
`;

/**
 * Must be drawn inside a screen, since both hooks read the enclosing one. That is also why the
 * profile opens in the stack whose header holds this avatar.
 */
function InnerAvatar() {
  const route = useRoute();
  const navigation = useNavigation();
  // Suspends until the viewer has loaded, so the checks below run on a finished result.
  const data = useLazyLoadQuery<AvatarQueryType>(AvatarQuery, {});
  const me = data.viewer?.me;
  // Without a signed-in user there is no profile to open; throwing hands the case to the Boundary
  // in Avatar.
  if (!me) {
    throw new Error('Invalid viewer object in Avatar component');
  }
  if (!route.name) {
    throw new Error('Invalid route name in Avatar component');
  }
  return (
    <HeaderTouchable
      style={styles.touchable}
      accessible
      accessibilityLabel="Your profile button"
      accessibilityHint="Tapping this sends you to your profile"
      accessibilityRole="button"
      testID="profileAvatar"
      onPress={() => navigation.navigate('dashboard:profile', {id: me.id})}
    >
      <PictureContainer>
        <UGCImageNative picture={me.picture} width={25} height={25} borderRadius={15} />
      </PictureContainer>
    </HeaderTouchable>
  );
}

/**
 * The Boundary has to sit outside InnerAvatar, because a component cannot catch its own suspension
 * or error. While the query loads the header shows nothing here.
 */
export default function Avatar() {
  return (
    <Boundary suspenseFallback={null} errorFallback="default">
      <InnerAvatar />
    </Boundary>
  );
}

const styles = StyleSheet.create({touchable: {marginLeft: 4}});
