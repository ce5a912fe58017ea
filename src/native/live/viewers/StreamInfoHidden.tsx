// A listener's compact row under the video ("Chat", the viewers button and, where tips are on,
// "TIP"), which opens into the "Current Viewers" list of the stream's logged-in spectators. The
// query runs when the row first shows, so the list usually opens on an answer already in.
import {useState, type ComponentType} from 'react';
import {LayoutAnimation, ScrollView} from 'react-native';
import type {RelayPaginationProp} from 'react-relay';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFlag} from '@native/app/flags/flags';
import {isAndroid} from '@native/app/platform';
import {graphql} from '@native/data/graphqlHooks';
import {withPaginationContainer} from '@native/data/legacy/withPaginationContainer';
import {withQuery} from '@native/data/legacy/withQuery';
import {useNavigation} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';

import {LiveInfoRowLayout} from '../LiveStreamStyles';
import type {
  StreamInfoHidden_liveStream$data,
  StreamInfoHidden_liveStream$key,
} from './__generated__/StreamInfoHidden_liveStream.graphql';
import type {StreamInfoHiddenQuery$data} from './__generated__/StreamInfoHiddenQuery.graphql';
import {ListOfUsers} from './ListOfUsers';
import {LivestreamInfoHiddenLoading} from './LivestreamInfoHiddenLoading';
import {
  AndroidFoot,
  ChatText,
  CurrentViewersText,
  StreamInfoHiddenHeader,
  ViewersSafeArea,
  styles,
} from './StreamInfoHidden.styles';
import {CrossIcon, TipIcon, UserIcon} from './ViewerDrawings';

export const streamInfoHiddenQuery = graphql`
  query StreamInfoHiddenQuery($liveStreamId: ID!, $uploaderId: ID!) {
    liveStream: node(id: $liveStreamId) {
      __typename
      id
      ... on LiveStream {
        ...StreamInfoHidden_liveStream @alias @arguments(uploaderId: $uploaderId)
      }
    }
  }
`;

/**
 * The first page holds 15 spectators. uploaderId decides whose subscribers and followers the two
 * flags describe. The empty filters list keeps arguments out of the connection's store key, so
 * further pages join the one connection kept for the stream.
 */
export const streamInfoHiddenFragment = graphql`
  fragment StreamInfoHidden_liveStream on LiveStream
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 15}
    cursor: {type: "String"}
    uploaderId: {type: "ID"}
  ) {
    id
    name
    isTippable
    owner {
      username
    }
    loggedInSpectators(first: $count, after: $cursor)
      @connection(key: "StreamInfoHidden_loggedInSpectators", filters: []) {
      totalCount
      edges {
        node {
          id
          isSubscribedToUser(uploaderId: $uploaderId)
          isFollowingUser(uploaderId: $uploaderId)
          ...StreamViewerListItem_user
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * Loads a further page through the same fragment, with count and cursor overriding its defaults.
 * It repeats uploaderId because the flags of the new spectators depend on it.
 */
export const streamInfoHiddenPaginationQuery = graphql`
  query StreamInfoHiddenPaginationQuery(
    $count: Int!
    $cursor: String!
    $liveStreamId: ID!
    $uploaderId: ID!
  ) {
    liveStream: node(id: $liveStreamId) {
      __typename
      id
      ... on LiveStream {
        ...StreamInfoHidden_liveStream
          @alias
          @arguments(count: $count, cursor: $cursor, uploaderId: $uploaderId)
      }
    }
  }
`;

/** The compact row and the list swap with this animation. */
export const VIEWERS_ANIMATION = LayoutAnimation.create(500, 'linear', 'opacity');

type OwnProps = {liveStreamId: string; uploaderId: string};

/**
 * What the view gets once the container has read the fragment. A missing liveStream alone does not
 * tell waiting from a failed request or an unknown id; loading does.
 */
type ViewProps = OwnProps & {
  liveStream: StreamInfoHidden_liveStream$data | null | undefined;
  loading: boolean;
  relay: RelayPaginationProp;
};

/**
 * Works without a stream: the viewers button is there from the start, and only TIP waits for the
 * answer.
 */
function CompactRow({
  liveStream,
  onOpen,
}: {
  liveStream: StreamInfoHidden_liveStream$data | null | undefined;
  onOpen: () => void;
}) {
  const navigation = useNavigation();
  const tippingOn = useFlag(FEATURE_FLAGS.nativeTipping);
  const username = liveStream?.owner?.username;
  // Requires an explicit true, so a null or missing isTippable hides the button, as does an absent
  // or empty username: a tippable stream whose owner is null shows no TIP even with the flag on.
  const showTip = liveStream?.isTippable === true && tippingOn && Boolean(username);
  return (
    <LiveInfoRowLayout
      dir="row"
      paddingSides={16}
      paddingTopBottom={16}
      alignItems="center"
      testID="live-info-hidden"
    >
      <ChatText textColor="white">Chat</ChatText>
      <Button
        appearance="transparent"
        size="medium"
        icon={<UserIcon />}
        onPress={onOpen}
        accessibilityLabel="Current viewers"
        accessibilityHint="Opens the list of logged-in viewers of this stream"
        testID="live-viewers-button"
      />
      {showTip && liveStream ? (
        <Button
          appearance="secondary"
          size="medium"
          text="TIP"
          icon={<TipIcon />}
          iconLeft
          onPress={() =>
            navigation.navigate('tipping:modal', {
              username: username ?? undefined,
              contentId: liveStream.id,
              title: liveStream.name ?? undefined,
            })
          }
          accessibilityLabel="TIP"
          accessibilityHint="Opens the tipping sheet for this stream's creator"
          testID="live-tip-button"
        />
      ) : null}
    </LiveInfoRowLayout>
  );
}

/**
 * The opened list. Its 80% height matches the skeleton's, so the swap does not change the pane's
 * size, and only the list scrolls while the header stays put. Without a stream, ListOfUsers gets
 * undefined and shows its count line with no number.
 */
function CurrentViewers({
  liveStream,
  onClose,
}: {
  liveStream: StreamInfoHidden_liveStream$data | null | undefined;
  onClose: () => void;
}) {
  return (
    <LiveInfoRowLayout dir="row" height="80%" testID="live-current-viewers">
      <ViewersSafeArea edges={['bottom']}>
        <StreamInfoHiddenHeader>
          <CurrentViewersText textColor="white" accessibilityRole="header">
            Current Viewers
          </CurrentViewersText>
          <Button
            appearance="transparent"
            size="medium"
            icon={<CrossIcon />}
            onPress={onClose}
            accessibilityLabel="Close current viewers"
            accessibilityHint="Closes the list of logged-in viewers"
            testID="live-viewers-close"
          />
        </StreamInfoHiddenHeader>
        <ScrollView style={styles.fill} focusable accessibilityLabel="Logged-in viewers">
          <ListOfUsers loggedInSpectators={liveStream?.loggedInSpectators} />
        </ScrollView>
        {isAndroid() ? <AndroidFoot /> : null}
      </ViewersSafeArea>
    </LiveInfoRowLayout>
  );
}

/**
 * Holds which of three panes shows: row, skeleton or list. The state lives here, above all three,
 * so when loading ends the skeleton turns into the list by itself.
 */
export function StreamInfoHiddenView({liveStream, loading}: ViewProps) {
  const [compact, setCompact] = useState(true);
  const open = () => {
    logEvent('pressed_expanded_false');
    // configureNext applies to the next layout change, so it has to come before the state update
    // that causes one.
    LayoutAnimation.configureNext(VIEWERS_ANIMATION);
    setCompact(false);
  };
  const close = () => {
    logEvent('pressed_expanded_true');
    LayoutAnimation.configureNext(VIEWERS_ANIMATION);
    setCompact(true);
  };
  // Checked before loading, so the row shows while the query runs and the skeleton appears only to
  // someone who opened the list early.
  if (compact) {
    return <CompactRow liveStream={liveStream} onOpen={open} />;
  }
  if (loading) {
    return <LivestreamInfoHiddenLoading />;
  }
  return <CurrentViewers liveStream={liveStream} onClose={close} />;
}

/**
 * Here liveStream is still a fragment reference; the container reads it and hands the view the
 * data.
 */
type PagedProps = OwnProps & {
  liveStream: StreamInfoHidden_liveStream$key | null;
  loading: boolean;
};

/**
 * The liveStream key must match the prop that carries the reference. The cast is needed because
 * callers pass that reference and no relay prop, while the wrapper is typed by the view's props.
 */
const StreamInfoHiddenPaged = withPaginationContainer<ViewProps>(
  {liveStream: streamInfoHiddenFragment},
  {
    getConnectionFromProps: props => props.liveStream?.loggedInSpectators,
    // The container supplies count and cursor, but the two ids come from the component's own
    // props, so these must be passed all the way down.
    getVariables: (props, {count, cursor}) => ({
      count,
      cursor,
      liveStreamId: props.liveStreamId,
      uploaderId: props.uploaderId,
    }),
    query: streamInfoHiddenPaginationQuery,
  },
)(StreamInfoHiddenView) as unknown as ComponentType<PagedProps>;

type Answer = StreamInfoHiddenQuery$data['liveStream'];

/** The query's node as the stream's fragment reference: none when the id names no stream. */
export const streamOfAnswer = (answer: Answer | undefined) =>
  answer?.StreamInfoHidden_liveStream ?? null;

/**
 * Swaps the query's node for the fragment reference and forwards the rest, so that the ids and
 * loading reach the container.
 */
function StreamInfoHiddenAnswer({
  liveStream,
  ...props
}: OwnProps & {liveStream?: Answer; loading: boolean}) {
  return <StreamInfoHiddenPaged {...props} liveStream={streamOfAnswer(liveStream)} />;
}

/** The compact row of a stream, with its own query of the stream's logged-in spectators. */
export const StreamInfoHidden = withQuery<OwnProps>({
  query: streamInfoHiddenQuery,
  // Only the two ids become variables, so a row mounted again for the same stream can be served
  // from the store.
  getParamsFromProps: ({liveStreamId, uploaderId}) => ({liveStreamId, uploaderId}),
})(StreamInfoHiddenAnswer);

export default StreamInfoHidden;
