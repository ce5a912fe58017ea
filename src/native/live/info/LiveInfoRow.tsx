// The information strip under the live video: title, the owner (a link to their profile), plays,
// for the streamer the spectators too, the description with its mentions and links, the genres
// and the follow button.
import {Dimensions, PixelRatio} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {NavigationService, useNavigation} from '@native/navigation/NavigationService';
import {MentionNavigation} from '@native/navigation/richText/mentionNavigation';
import {MentionText} from '@native/navigation/richText/MentionText';
import type {NavigateArgs} from '@native/navigation/routes/routeParams';
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {Link} from '@native/ui/links/Link';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {Headline3} from '@native/ui/typography/text';

import {PlaysIcon} from '../cards/PlaysIcon';
import {LiveInfoRowLayout} from '../LiveStreamStyles';
import type {LiveInfoRow_livestream$key} from './__generated__/LiveInfoRow_livestream.graphql';
import LiveStreamFollowButton from './LiveStreamFollowButton';
import {LiveInfoRowLoading} from './LiveInfoRowLoading';
import {
  BottowRowInfoRow,
  DescriptionText,
  DisplayNameText,
  FollowAndSubscribeView,
  NumberOfPlaysText,
  PictureAndDisplayName,
  PrimaryTagText,
  ScrollableDescriptionText,
  SecondaryTagText,
  StatsAndFollow,
  TagsView,
  TopRowInfoRow,
  UserIcon,
} from './styles';

/**
 * The spreads under owner are masked by Relay: the row cannot read those fields itself and passes
 * owner and owner.picture on as keys for the children to read.
 */
const liveInfoRowFragment = graphql`
  fragment LiveInfoRow_livestream on LiveStream {
    id
    name
    description
    primaryTag {
      name
    }
    secondaryTags {
      name
    }
    streamStatus
    scheduledStart
    hlsUrl
    plays
    currentSpectators
    owner {
      ...SubscriptionButton_user
      id
      isViewer
      username
      isFanvaultSubscriber
      displayName
      picture {
        ...UGCImageNative_picture
      }
      ...LiveStreamFollowButton_user
    }
  }
`;

/** Below this window height in physical pixels an open keyboard leaves no room for the strip. */
export const MIN_PHYSICAL_HEIGHT_WITH_KEYBOARD = 1800;

/**
 * The window height is in density-independent points, so it is multiplied by the pixel ratio: 640
 * points at 2.75 give 1760 and count as short, at 3 they give 1920 and do not. Exactly 1800 is not
 * short. The size is read at the call without a subscription, so a change of window size counts
 * from the next render.
 */
const isShortWindow = () =>
  Dimensions.get('window').height * PixelRatio.get() < MIN_PHYSICAL_HEIGHT_WITH_KEYBOARD;

/**
 * Set on the empty layout as well as the full strip, so finding it does not tell which of the two
 * is showing.
 */
export const LIVE_INFO_ROW_TEST_ID = 'live-info-row';

/**
 * An omitted isKeyboardVisible counts as a closed keyboard.
 */
type Props = {
  livestream: LiveInfoRow_livestream$key | null | undefined;
  isKeyboardVisible?: boolean;
};

/**
 * Decides in order: nothing without a stream or its owner, an empty layout when the keyboard
 * leaves too little room, else the full strip. The hooks come before the early returns because
 * React needs the same hooks on every render.
 */
export function LiveInfoRowView({livestream, isKeyboardVisible}: Props) {
  const navigation = useNavigation();
  const data = useFragment(liveInfoRowFragment, livestream ?? null);
  const owner = data?.owner;
  if (!data || !owner) {
    return null;
  }
  // An open keyboard alone is not enough; the window must be short too. The layout stays mounted
  // without padding or content.
  if (isKeyboardVisible && isShortWindow()) {
    return <LiveInfoRowLayout testID={LIVE_INFO_ROW_TEST_ID} />;
  }
  // The profile opens in the tab beneath once the live page has closed.
  const leaveFor = (...args: NavigateArgs) => {
    // The page is told to close before the new route is requested. The owner link and the
    // description's mentions both leave through here, so a change of order affects both.
    navigation.goBack();
    NavigationService.navigate(...args);
  };
  const username = owner.username ?? '';
  // Drops null entries before the index is taken, because SecondaryTagText gives index 0 no left
  // margin and later ones 10. From [null, Disco, null, Soul], Disco gets 0 and Soul 10; with the
  // nulls counted, Disco would add 10 to the primary tag's own right margin.
  const secondaryTags = (data.secondaryTags ?? []).flatMap(tag => (tag ? [tag] : []));
  // Tests the raw list, not the filtered one: an empty list is truthy and still mounts the tag
  // container with its top margin. Only a null list without a primary tag removes it.
  const hasTags = Boolean(data.primaryTag) || Boolean(data.secondaryTags);
  // An empty description is falsy and gets no block, just like null. Missing counts are read out
  // as 0 in the accessibility labels.
  return (
    <LiveInfoRowLayout paddingSides={16} paddingTopBottom={24} testID={LIVE_INFO_ROW_TEST_ID}>
      <TopRowInfoRow>
        <Headline3 textColor="white">{data.name}</Headline3>
      </TopRowInfoRow>
      <BottowRowInfoRow>
        <PictureAndDisplayName>
          <UGCImageNative picture={owner.picture} width={20} height={20} borderRadius={15} />
          <Link
            onPress={() => leaveFor('user', {username})}
            accessibilityLabel={owner.displayName ?? username}
            accessibilityHint="Closes the live stream and opens this user's profile"
            testID="live-info-owner"
          >
            <DisplayNameText textColor="white" numberOfLines={1} ellipsizeMode="tail">
              {owner.displayName}
            </DisplayNameText>
          </Link>
        </PictureAndDisplayName>
        <StatsAndFollow testID="live-info-plays">
          <PlaysIcon color={BRAND_COLORS.white} />
          <NumberOfPlaysText textColor="white" accessibilityLabel={`${data.plays ?? 0} plays`}>
            {abbreviateInt(data.plays)}
          </NumberOfPlaysText>
        </StatsAndFollow>
        {owner.isViewer ? (
          <StatsAndFollow testID="live-info-spectators">
            <UserIcon />
            <NumberOfPlaysText
              textColor="white"
              accessibilityLabel={`${data.currentSpectators ?? 0} watching`}
            >
              {abbreviateInt(data.currentSpectators)}
            </NumberOfPlaysText>
          </StatsAndFollow>
        ) : null}
      </BottowRowInfoRow>
      {data.description ? (
        <ScrollableDescriptionText testID="live-info-description">
          <MentionNavigation navigate={leaveFor}>
            <MentionText mentionColor={BRAND_COLORS.highPink}>
              <DescriptionText textColor="white">{data.description}</DescriptionText>
            </MentionText>
          </MentionNavigation>
        </ScrollableDescriptionText>
      ) : null}
      {hasTags ? (
        <TagsView testID="live-info-tags">
          {data.primaryTag ? (
            <PrimaryTagText textColor="white">{`#${data.primaryTag.name ?? ''}`}</PrimaryTagText>
          ) : null}
          {secondaryTags.map((tag, index) => (
            <SecondaryTagText key={`${index}:${tag.name}`} index={index} textColor="white">
              {`#${tag.name ?? ''}`}
            </SecondaryTagText>
          ))}
        </TagsView>
      ) : null}
      <FollowAndSubscribeView>
        <LiveStreamFollowButton user={owner} />
      </FollowAndSubscribeView>
    </LiveInfoRowLayout>
  );
}

/** The strip, with its skeleton while its data loads. */
export function LiveInfoRow(props: Props) {
  // The boundary has to sit outside LiveInfoRowView: a component that suspends on its own fragment
  // is caught only by a boundary above it.
  return (
    <Boundary suspenseFallback={<LiveInfoRowLoading testID="live-info-row-loading" />}>
      <LiveInfoRowView {...props} />
    </Boundary>
  );
}

export default LiveInfoRow;
