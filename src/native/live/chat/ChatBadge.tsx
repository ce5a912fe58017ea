// The badges after a chat author's name: broadcaster, Fanvault, Amplus, Boothline, in that order.
import type {ReactElement} from 'react';
import {View} from 'react-native';

import {
  AmplusBadgeDrawing,
  BoothlineBadgeDrawing,
  BroadcasterBadgeDrawing,
  FanvaultBadgeDrawing,
} from './ChatDrawings';

const BADGE_MARGIN = {marginLeft: 2, marginRight: 2};

/** A badge's drawing; what it means is read out with the author's name, not from the drawing. */
export function ChatBadge({symbol, testID}: {symbol: ReactElement; testID?: string}) {
  return (
    <View style={BADGE_MARGIN} aria-hidden testID={testID}>
      {symbol}
    </View>
  );
}

type BadgeUser = {
  readonly isSubscribedToUser?: boolean | null;
  readonly hasAmplusFeatures?: boolean | null;
  readonly hasBoothlineFeatures?: boolean | null;
};

type BadgeRow = {
  key: string;
  explanation: string;
  shows: (user: BadgeUser, isOwner: boolean) => boolean;
  Drawing: () => ReactElement;
};

export const CHAT_BADGES: readonly BadgeRow[] = [
  {
    key: 'broadcaster',
    explanation: 'Broadcaster',
    shows: (_user, isOwner) => isOwner,
    Drawing: BroadcasterBadgeDrawing,
  },
  {
    key: 'fanvault',
    explanation: 'Fanvault subscriber',
    shows: user => user.isSubscribedToUser === true,
    Drawing: FanvaultBadgeDrawing,
  },
  {
    key: 'amplus',
    explanation: 'Amplus subscriber',
    shows: user => user.hasAmplusFeatures === true,
    Drawing: AmplusBadgeDrawing,
  },
  {
    key: 'boothline',
    explanation: 'Boothline subscriber',
    shows: user => user.hasBoothlineFeatures === true,
    Drawing: BoothlineBadgeDrawing,
  },
];

type BadgeArgs = {user: BadgeUser | null | undefined; isOwner: boolean};

const shownBadges = ({user, isOwner}: BadgeArgs) =>
  user ? CHAT_BADGES.filter(badge => badge.shows(user, isOwner)) : [];

/** What the author's badges say, in their order: "Broadcaster", "Amplus subscriber". */
export const chatBadgeExplanations = (args: BadgeArgs): string[] =>
  shownBadges(args).map(badge => badge.explanation);

/** The badges whose condition holds for the author, in the table's order; none without a user. */
export function getChatBadges({
  user,
  isOwner,
}: {
  user: BadgeUser | null | undefined;
  isOwner: boolean;
}): ReactElement[] {
  return shownBadges({user, isOwner}).map(({key, Drawing}) => (
    <ChatBadge key={key} testID={`badge-${key}`} symbol={<Drawing />} />
  ));
}
