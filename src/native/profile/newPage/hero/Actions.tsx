// The hero's row of actions: edit and share on one's own profile; follow, subscribe (Android),
// tip and share on another's.
import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {graphql} from 'react-relay';

import {isAndroid} from '@native/app/platform';
import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {fullUrl, openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {routeUrls} from '@native/navigation/routes/routeUrls';
import {useChangeFollowing} from '@native/engagement/actions/useChangeFollowing';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {BUTTONS, type ButtonAppearance} from '@native/ui/buttons/BUTTONS';
import {Button} from '@native/ui/buttons/Button';
import {useTheme} from '@native/ui/theme/useTheme';
import {useToast} from '@native/ui/toast/ToastProvider';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {FANVAULT_CAMPAIGN, fanvaultPageOf} from '../../classic/fanvaultPages';
import type {Actions_user$data, Actions_user$key} from './__generated__/Actions_user.graphql';
import {ShareDrawing, SubscribeDrawing, TipDrawing} from './ActionDrawings';
import {actionStyles, ActionRow, LoadingPlaceholder} from './Actions.styles';
import {FollowIcon} from './FollowIcon';
import {generateButtonText} from './generateButtonText';

/**
 * One fragment serves the whole row. The buttons receive its data as a prop instead of reading
 * fragments of their own, so a field that a button needs has to be listed here.
 */
const actionsFragment = graphql`
  fragment Actions_user on User {
    id
    isFollowing
    username
    displayName
    isTippable
    isFanvault
    isSubscribedTo
    isViewer
  }
`;

/**
 * Without Relay's fragment marker the type is a plain set of fields, so the helpers below can be
 * called with an ordinary object.
 */
type User = Omit<Actions_user$data, ' $fragmentType'>;

export type ActionKind = 'edit' | 'follow' | 'subscribe' | 'tip' | 'share';

/** The buttons of the row, in their order, for this viewer and platform. */
export function actionsFor(user: User, android: boolean): ActionKind[] {
  // Returns before the offers are looked at, so one's own profile never shows follow, subscribe or
  // tip, even when Fanvault and tips are on.
  if (user.isViewer === true) {
    return ['edit', 'share'];
  }
  // The order here is the order on screen. A tippable Fanvault creator gets follow, subscribe,
  // tip, share on Android and follow, tip, share elsewhere. The `=== true` checks make a null flag
  // hide its button.
  return [
    'follow',
    ...(android && user.isFanvault === true ? (['subscribe'] as const) : []),
    ...(user.isTippable === true ? (['tip'] as const) : []),
    'share',
  ];
}

/**
 * Pink marks subscribing as the next step: the user is followed but not yet subscribed to. In that
 * state the follow button is 'tertiary', so the two are never highlighted together.
 */
export function subscribeAppearance(user: User): ButtonAppearance {
  return user.isFollowing === true && user.isSubscribedTo !== true ? 'highPink' : 'tertiary';
}

/** On phones the follow and subscribe buttons share the free width; on tablets neither stretches. */
export function actionWidth(
  kind: 'follow' | 'subscribe',
  isFollowing: boolean,
  isTablet: boolean,
): StyleProp<ViewStyle> {
  if (isTablet) {
    return null;
  }
  // The two kinds give opposite results: before following, follow stretches and subscribe is
  // fitted; afterwards they swap. Both buttons must be given the same `isFollowing`, or both could
  // stretch or neither.
  const stretches = kind === 'follow' ? !isFollowing : isFollowing;
  return stretches ? actionStyles.stretch : actionStyles.fitted;
}

export const subscribedToastText = (username: string) => `You are subscribed to ${username}`;

/** The profile's address on the web host, each part of the path encoded. */
export const profileWebAddress = (username: string) => fullUrl(routeUrls.get('user', {username}));

/**
 * All buttons share these props, so the row can draw any kind without special cases; a button
 * leaves out what it does not need.
 */
type ButtonProps = {user: User; style: StyleProp<ViewStyle>; isTablet: boolean};

function EditButton({style}: ButtonProps) {
  const navigation = useNavigation();
  return (
    <Button
      size="medium"
      appearance="primary"
      text="Edit Channel"
      accessibilityLabel="Edit Channel"
      accessibilityHint="Edit you channel"
      containerStyle={style}
      testID="ProfileActions-edit"
      onPress={() => navigation.navigate('settings:profile')}
    />
  );
}

/**
 * Keeps no state of its own: a press asks for the opposite of the state drawn, and the button
 * changes when the user record does. The accessibility label stays the same in both states, and
 * the hint tells what a press will do.
 */
function FollowActionButton({user, style, isTablet}: ButtonProps) {
  const changeFollowing = useChangeFollowing();
  const isFollowing = user.isFollowing === true;
  return (
    <Button
      size="medium"
      appearance={isFollowing ? 'tertiary' : 'primary'}
      text={isFollowing ? undefined : 'FOLLOW'}
      icon={<FollowIcon isFollowing={isFollowing} />}
      accessibilityLabel="FOLLOW"
      accessibilityHint={isFollowing ? 'Unfollow the user' : 'Follow the user'}
      containerStyle={[actionWidth('follow', isFollowing, isTablet), style]}
      testID="ProfileActions-follow"
      onPress={() => changeFollowing({isFollowing: !isFollowing, userId: user.id})}
    />
  );
}

/**
 * The drawing takes its colour from the chosen appearance, so it changes with the button when the
 * follow or subscription state does.
 */
function SubscribeActionButton({user, style, isTablet}: ButtonProps) {
  const showToast = useToast();
  const appearance = subscribeAppearance(user);
  const username = user.username ?? '';
  const subscribed = user.isSubscribedTo === true;
  return (
    <Button
      size="medium"
      appearance={appearance}
      text={generateButtonText(user.isFollowing, user.isSubscribedTo)}
      icon={<SubscribeDrawing color={BUTTONS.appearance[appearance].fontColor} />}
      iconLeft
      accessibilityLabel="Subscribe"
      accessibilityHint={subscribed ? 'Unsubscribe the user' : 'Subscribe the user'}
      containerStyle={[actionWidth('subscribe', user.isFollowing === true, isTablet), style]}
      testID="ProfileActions-subscribe"
      onPress={() => {
        // A subscriber gets a toast, and the early return keeps the browser from opening.
        if (subscribed) {
          showToast({text: subscribedToastText(username), icon: 'none'});
          return;
        }
        // the subscription is taken out on the creator's page of the web site
        void openInternalBrowserLink(fanvaultPageOf(username), {
          utm_campaign: FANVAULT_CAMPAIGN,
          utm_term: username,
        });
      }}
    />
  );
}

/**
 * The tipping screen is told whom to tip by username, not by id.
 */
function TipButton({user, style}: ButtonProps) {
  const navigation = useNavigation();
  return (
    <Button
      size="medium"
      appearance="tertiary"
      icon={<TipDrawing color={BRAND_COLORS.lowBlue} />}
      accessibilityLabel="Tipping"
      accessibilityHint="Tip to user"
      containerStyle={style}
      testID="ProfileActions-tip"
      onPress={() => navigation.navigate('tipping:modal', {username: user.username ?? ''})}
    />
  );
}

function ShareButton({user, style}: ButtonProps) {
  return (
    <Button
      size="medium"
      appearance="tertiary"
      icon={<ShareDrawing color={BRAND_COLORS.lowBlue} />}
      accessibilityLabel="Share profile"
      accessibilityHint="Share profile"
      containerStyle={style}
      testID="ProfileActions-share"
      onPress={() => {
        // The promise is not awaited, so the press handler returns at once.
        void shareUrl({
          url: profileWebAddress(user.username ?? ''),
          title: user.displayName ?? '',
        });
      }}
    />
  );
}

/**
 * The Record type needs an entry for each ActionKind, so a new kind without a button fails type
 * checking. The components are defined outside the render, which keeps their identity stable;
 * created inside it, they would remount on each render.
 */
const BUTTON_OF: Record<ActionKind, ComponentType<ButtonProps>> = {
  edit: EditButton,
  follow: FollowActionButton,
  subscribe: SubscribeActionButton,
  tip: TipButton,
  share: ShareButton,
};

type Props = {user: Actions_user$key | null | undefined};

/**
 * Reads the user once, asks `actionsFor` for the kinds and draws each through BUTTON_OF, handing
 * the same data to all of them.
 */
export function ProfileActions({user}: Props) {
  const data = useFragment(actionsFragment, user);
  // Missing device info counts as a phone, so the buttons get their phone widths.
  const isTablet = useTheme().deviceInfo?.isTablet === true;
  // Stands after both hooks, because React needs them to run in the same order on each render,
  // also when there is no user yet.
  if (!data) {
    return null;
  }
  return (
    <ActionRow pointerEvents="box-none" testID="ProfileActions">
      {actionsFor(data, isAndroid()).map((kind, index) => {
        // The capital letter matters: JSX would take a lower-case name for a built-in element. A
        // kind occurs at most once in the row, so it can serve as the key.
        const ActionButton = BUTTON_OF[kind];
        return (
          <ActionButton
            key={kind}
            user={data}
            isTablet={isTablet}
            style={index > 0 ? actionStyles.following : null}
          />
        );
      })}
    </ActionRow>
  );
}

/**
 * Uses the same ActionRow as the real buttons, so the outer margins stay the same when they
 * replace it. With pointerEvents 'none' it takes no touches while loading.
 */
export function ActionsLoading() {
  return (
    <ActionRow pointerEvents="none" testID="ProfileActionsLoading">
      <LoadingPlaceholder />
    </ActionRow>
  );
}

/**
 * The boundary sits directly around the row, so waiting for its data swaps in the placeholder here
 * and leaves the surrounding hero in place.
 */
export function ProfileActionsInBoundary(props: Props) {
  return (
    <Boundary suspenseFallback={<ActionsLoading />}>
      <ProfileActions {...props} />
    </Boundary>
  );
}
