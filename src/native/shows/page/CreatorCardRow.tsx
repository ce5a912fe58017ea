// One creator on the card: avatar, name and follower count opening the profile, and the follow
// toggle for anyone but the viewer.
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {FollowButtonCreatorCard} from '@native/shows/actions/FollowButtonCreatorCard';
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {Preload} from '@native/ui/images/Preload';

import type {CreatorCardRow_user$key} from './__generated__/CreatorCardRow_user.graphql';
import {
  CreatorCardRowWrapper,
  Followers,
  StyledPressable,
  TextContainer,
  Title,
  UserImage,
} from './CreatorCard.styles';

const USER_IMAGE_WIDTH = 38;

/**
 * Relay masks the spread fragments' fields: this row can test `picture` for null, but its contents
 * are readable only by the component that receives the reference.
 */
const creatorCardRowFragment = graphql`
  fragment CreatorCardRow_user on User {
    id
    displayName
    picture {
      ...NewUGCImage_picture
    }
    coverPicture {
      ...Preload_picture
    }
    followers {
      totalCount
    }
    ...FollowButtonCreatorCard_user
    username
    isViewer
  }
`;

export function CreatorCardRow({user}: {user: CreatorCardRow_user$key}) {
  const creator = useFragment(creatorCardRowFragment, user);
  const navigation = useNavigation();
  const openProfile = () => {
    // A creator without a username cannot be opened: the press then does nothing. The route gets
    // the id as well as the username.
    if (creator.username) {
      navigation.navigate('user', {username: creator.username, id: creator.id});
    }
  };
  // The toggle is a sibling of the pressable, not its child, so following someone does not also
  // open the profile. A null picture draws no avatar, and the text column moves to the left edge.
  // A count of 1234 reads "1.2K Followers".
  return (
    <CreatorCardRowWrapper testID="CreatorCardRow">
      <Preload picture={creator.coverPicture} />
      <StyledPressable onPress={openProfile} accessibilityRole="link" testID="CreatorCardRowLink">
        {creator.picture ? <UserImage picture={creator.picture} width={USER_IMAGE_WIDTH} /> : null}
        <TextContainer>
          <Title numberOfLines={1}>{creator.displayName}</Title>
          <Followers>{`${abbreviateInt(creator.followers?.totalCount)} Followers`}</Followers>
        </TextContainer>
      </StyledPressable>
      {creator.isViewer ? null : <FollowButtonCreatorCard user={creator} />}
    </CreatorCardRowWrapper>
  );
}
