// The title row of a subscription or tip notice: the user's picture with the event's icon and
// the notice's text; the whole row opens the stream owner's tipping sheet.
import {View} from 'react-native';

import {withFragment} from '@native/data/legacy/withFragment';
import {graphql} from '@native/data/graphqlHooks';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {Link} from '@native/ui/links/Link';

import type {
  ChatEventTitleRow_user$data,
  ChatEventTitleRow_user$key,
} from './__generated__/ChatEventTitleRow_user.graphql';
import {SubscriptionEventIcon, TipEventIcon} from './ChatDrawings';
import {
  EVENT_PICTURE_SIZE,
  EventIconContainer,
  EventText,
  TitleRow,
} from './ChatEventTitleRow.styles';

export type ChatEventType = 'Subscription' | 'Tip';

/**
 * The Record type makes a new ChatEventType fail to compile until it has an icon here.
 */
const EVENT_ICONS: Record<ChatEventType, () => React.JSX.Element> = {
  Subscription: SubscriptionEventIcon,
  Tip: TipEventIcon,
};

/**
 * Two different people: `user` is the one whose picture is shown, while `username` names the
 * stream's owner, whose tipping sheet opens.
 */
type Props = {
  user: ChatEventTitleRow_user$data | null | undefined;
  username: string | null | undefined;
  eventType: ChatEventType;
  eventText: string;
};

/**
 * Takes fragment data that has already been read; other components use the default export, which
 * accepts the fragment reference. Without a user the row still shows its icon and text and stays
 * tappable.
 */
export function ChatEventTitleRow({user, username, eventType, eventText}: Props) {
  // Held in a capitalised variable because JSX would treat a lowercase name as a built-in element.
  const Icon = EVENT_ICONS[eventType];
  return (
    <Link
      urlName="tipping:modal"
      params={{username}}
      navigationType="navigate"
      accessibilityLabel={eventText}
      accessibilityHint="Opens the tipping sheet for this stream's creator"
    >
      <TitleRow>
        <View>
          <UGCImageNative
            picture={user?.picture}
            width={EVENT_PICTURE_SIZE}
            height={EVENT_PICTURE_SIZE}
            borderRadius={12}
            testID="chat-event-picture"
          />
          <EventIconContainer>
            <Icon />
          </EventIconContainer>
        </View>
        <EventText>{eventText}</EventText>
      </TitleRow>
    </Link>
  );
}

/**
 * The same props seen from outside: `user` is a fragment reference here and not its data.
 */
type WrappedProps = Omit<Props, 'user'> & {user: ChatEventTitleRow_user$key | null | undefined};

/**
 * Only `user` goes through a fragment; the other props are plain values from the parent.
 */
export default withFragment<WrappedProps>({
  user: graphql`
    fragment ChatEventTitleRow_user on User {
      id
      displayName
      picture {
        ...UGCImageNative_picture
      }
    }
  `,
})(ChatEventTitleRow);
