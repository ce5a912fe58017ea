// Up to three listeners of the show, each avatar opening the listener's profile. Their covers
// load small ahead of time, so that the profile has a cover placeholder at once.
import {type StyleProp, View, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {NewUGCImage} from '@native/ui/images/NewUGCImage';
import {Preload} from '@native/ui/images/Preload';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {ListenersInclude_sonoreel$key} from './__generated__/ListenersInclude_sonoreel.graphql';
import {SectionHeader} from './SectionHeader';

/**
 * The limit of three is set here, in the query; the component draws as many edges as it is given.
 */
const listenersFragment = graphql`
  fragment ListenersInclude_sonoreel on Sonoreel {
    listeners(first: 3) {
      edges {
        node {
          username
          picture {
            ...NewUGCImage_picture
          }
          coverPicture {
            ...Preload_picture
          }
        }
      }
    }
  }
`;

/**
 * Sets the avatar's width and height, its corner radius of 19, which makes it a circle, and the
 * width passed to the image.
 */
const AVATAR_WIDTH = 38;

const Listeners = styled.View.withConfig({displayName: 'styles__Listeners'})`
  flex-direction: row;
  margin-vertical: ${MOBILE_MARGINS.xs * 2}px;
`;

const UserImage = styled(NewUGCImage).withConfig({displayName: 'styles__UserImage'})`
  width: ${AVATAR_WIDTH}px;
  height: ${AVATAR_WIDTH}px;
  border-radius: ${AVATAR_WIDTH / 2}px;
  margin-right: ${MOBILE_MARGINS.xs}px;
`;

const headerStyle = {marginVertical: 0};

type Props = {sonoreel: ListenersInclude_sonoreel$key; style?: StyleProp<ViewStyle>};

function ListenersContent({sonoreel, style}: Props) {
  // Relay types the connection, its edges and each node as nullable, hence the optional steps from
  // here down to the picture.
  const {listeners} = useFragment(listenersFragment, sonoreel);
  const navigation = useNavigation();
  const edges = listeners?.edges ?? [];
  // Tests for edges, not for drawable listeners: one edge whose listener has no picture is enough
  // to keep the heading, over an empty row. With no edges, or only null ones, the whole section
  // goes, heading included.
  if (!edges.some(edge => edge != null)) {
    return null;
  }
  return (
    <View style={style} testID="ListenersIncludeTestID">
      <SectionHeader text="Listeners include" style={headerStyle} />
      <Listeners>
        {edges.map((edge, index) => {
          const listener = edge?.node;
          // Returning null, rather than filtering the edges first, keeps each listener's index as
          // it came, and the test IDs are built from that index.
          if (!listener?.picture) {
            return null;
          }
          // Copied to a constant so that the press handler keeps the narrowed type after its
          // check.
          const {username} = listener;
          // The username serves as the key, so an avatar keeps its identity if the order changes;
          // the index stands in when there is none.
          return (
            <PressableOpacity
              key={username ?? index}
              onPress={() => {
                // The profile route is addressed by username, so without one the avatar is still
                // drawn but a press does nothing.
                if (username) {
                  navigation.navigate('user', {username});
                }
              }}
              testID={`ListenerPressable${index}TestId`}
              accessibilityRole="link"
              accessibilityLabel={username ?? 'Listener'}
            >
              <UserImage picture={listener.picture} width={AVATAR_WIDTH} />
              <Preload picture={listener.coverPicture} />
            </PressableOpacity>
          );
        })}
      </Listeners>
    </View>
  );
}

/** The listeners row, or nothing while it loads, offline or after a failure. */
export function ListenersInclude(props: Props) {
  // The single fallback covers loading, offline and failure alike. Null suits an optional section:
  // trouble here takes away the row and leaves the rest of the page standing.
  return (
    <Boundary fallback={null}>
      <ListenersContent {...props} />
    </Boundary>
  );
}
