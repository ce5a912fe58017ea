// The classic profile's header: the cover with the back and more-menu buttons over it, the
// picture with the subscribe and follow buttons, the name, biography, location and the counts.
import {Suspense, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {StyledBackIcon} from '@native/navigation/header/StyledBackIcon';
import {useNavigation, useRoute} from '@native/navigation/NavigationService';
import {CoverImage} from '../header/CoverImage';
import {
  coverPictureSize,
  CoverPicturePlaceholder,
  DisplayName,
  DisplayNameContainer,
  FollowButtonContainer,
  Followers,
  FollowRow,
  HeaderButtonsSafeAreaView,
  LocationContainer,
  LocationIconContainer,
  LocationWrap,
  PictureContainerWrap,
  PictureContainerWrapEmpty,
  ProfileDetailsContainer,
  ProfileSection,
  profilePictureSizeCoverImage,
  SpacedBetweenView,
  TopButtons,
} from '../header/styles';
import {Button} from '@native/ui/buttons/Button';
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {Link} from '@native/ui/links/Link';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodySmall} from '@native/ui/typography/text';

import FollowButton from '@native/engagement/follow/FollowButton';
import UserNavigationRight from '../header/UserNavigationRight';
import {followerText} from '../UserRow';
import type {Header_User_user$key} from './__generated__/Header_User_user.graphql';
import {RoundButton} from './Header.styles';
import SubscribeButton from './SubscribeButton';
import UserBiog from './UserBiog';
import {UserHeaderLoading} from './UserHeaderLoading';

/**
 * Relay hands a component only the fields its own fragment names, so the spreads carry data this
 * header cannot read but its children can. That is why biog is listed here although UserBiog has
 * its own fragment: the header needs it to decide whether to draw the biography at all.
 */
const headerFragment = graphql`
  fragment Header_User_user on User {
    id
    isViewer
    username
    hasCoverPicture
    biog
    displayName
    isFanvault
    followers {
      totalCount
    }
    followings {
      totalCount
    }
    city
    country
    hasBoothlineFeatures
    ...CoverImage_user
    picture {
      ...UGCImageNative_picture
    }
    ...FollowButton_user
    ...UserBiog_user
    ...SubscribeButton_user
  }
`;

/**
 * A string of spaces counts as absent. The type predicate also lets filter drop null from the
 * element type in locationText.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** "City, Country", either alone, or null when the user gave neither. */
export function locationText(
  city: string | null | undefined,
  country: string | null | undefined,
): string | null {
  // Filtering before joining keeps the comma out when one part is missing: [' ', 'Portugal']
  // becomes ['Portugal'] and reads "Portugal".
  const parts = [city, country].filter(present);
  // Gives null, not an empty string, because the header tests for null to leave out the icon along
  // with the text.
  return parts.length > 0 ? parts.join(', ') : null;
}

/** "12 Following", whatever the count. */
export function followingText(count: number | null | undefined): string {
  // A missing count is shown as 0, and large ones are shortened: 15400 reads "15.4K Following".
  return `${abbreviateInt(count ?? 0)} Following`;
}

/**
 * A null user is allowed and draws nothing.
 */
type Props = {user: Header_User_user$key | null | undefined};

/**
 * Reads the fragment once and passes the same data object on as the fragment reference of
 * CoverImage, SubscribeButton, FollowButton and UserBiog, which works because their fragments are
 * spread in this one.
 */
function Header({user}: Props) {
  const data = useFragment(headerFragment, user);
  const navigation = useNavigation();
  const route = useRoute();
  // Turns a null username into undefined, and does so before the null check on data because the
  // memo below needs it.
  const username = data?.username ?? undefined;
  // One record per user: a new one would start each link's throttle window again.
  const countParams = useMemo(() => ({username}), [username]);
  // Has to stay below the hooks: returning earlier would change how many of them run once a user
  // arrives, which React does not allow.
  if (!data) {
    return null;
  }
  // A null or missing flag counts as no cover. The placeholder has the height of the cover, so
  // what follows stays in the same place either way.
  const hasCover = data.hasCoverPicture === true;
  const location = locationText(data.city, data.country);
  // Held under a capitalised name so that JSX treats it as a component and not as a native tag.
  const PictureFrame = hasCover ? PictureContainerWrapEmpty : PictureContainerWrap;

  // UserNavigationRight is called as a plain function, so it runs as part of this render and its
  // result lands directly in the disc. The follow button is left out only when isViewer is exactly
  // true; an unknown value still shows it. The picture's radius is half its size, which makes it
  // round. Both count links share countParams, so they lead to the lists of the same user.
  return (
    <View testID="UserHeader">
      {hasCover ? (
        <CoverImage
          user={data}
          width={coverPictureSize.width}
          height={coverPictureSize.height}
          testID="UserHeader-cover"
        />
      ) : (
        <CoverPicturePlaceholder
          height={coverPictureSize.height}
          testID="CoverPicturePlaceholder"
        />
      )}
      <HeaderButtonsSafeAreaView edges={['top']}>
        <SpacedBetweenView>
          <RoundButton>
            <Button
              appearance="transparent"
              size="medium"
              icon={<StyledBackIcon backButtonColor={BRAND_COLORS.white} />}
              buttonStyle={styles.roundButton}
              accessibilityLabel="Go back button"
              accessibilityHint="Tapping this sends you to the previous screen"
              accessibilityRole="button"
              testID="UserHeader-back"
              onPress={() => navigation.goBack()}
            />
          </RoundButton>
          <RoundButton>{UserNavigationRight({navigation, route, user: data})}</RoundButton>
        </SpacedBetweenView>
      </HeaderButtonsSafeAreaView>
      <ProfileSection>
        <ProfileDetailsContainer>
          <PictureFrame testID="UserHeader-picture">
            <UGCImageNative
              picture={data.picture}
              width={profilePictureSizeCoverImage}
              height={profilePictureSizeCoverImage}
              borderRadius={profilePictureSizeCoverImage / 2}
            />
          </PictureFrame>
          <TopButtons>
            <SubscribeButton userFragment={data} />
            <FollowButtonContainer>
              {data.isViewer === true ? null : (
                <FollowButton user={data} appearance="follow-icon-rounded-corners-with-border" />
              )}
            </FollowButtonContainer>
          </TopButtons>
        </ProfileDetailsContainer>
        <DisplayNameContainer>
          <DisplayName numberOfLines={1} accessibilityRole="header">
            {data.displayName}
          </DisplayName>
          {present(data.biog) ? <UserBiog user={data} /> : null}
        </DisplayNameContainer>
        {location !== null ? (
          <LocationContainer testID="UserHeader-location">
            <LocationIconContainer />
            <LocationWrap>
              <BodySmall numberOfLines={1}>{location}</BodySmall>
            </LocationWrap>
          </LocationContainer>
        ) : (
          <View />
        )}
        <FollowRow>
          <Link urlName="user:followers" params={countParams} accessibilityRole="link">
            <Followers numberOfLines={1}>{followerText(data.followers?.totalCount)}</Followers>
          </Link>
          <Link urlName="user:following" params={countParams} accessibilityRole="link">
            <BodySmall numberOfLines={1}>{followingText(data.followings?.totalCount)}</BodySmall>
          </Link>
        </FollowRow>
      </ProfileSection>
    </View>
  );
}

/** The header, or its skeleton while its data is on the way. */
export default function UserHeader(props: Props) {
  // The boundary has to sit outside Header, because a component cannot catch its own suspension.
  // The skeleton stands only for loading: a null user gets past it and leaves the space empty.
  return (
    <Suspense fallback={<UserHeaderLoading />}>
      <Header {...props} />
    </Suspense>
  );
}

// The button fills its disc: the size's side paddings would squeeze the arrow.
const styles = StyleSheet.create({
  roundButton: {width: 32, height: 32, paddingLeft: 0, paddingRight: 0},
});
