import type {ReactNode} from 'react';

import {shortTimeSince} from '@native/ui/format/timeSince';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import type {UGCImageNative_picture$key} from '@native/ui/images/__generated__/UGCImageNative_picture.graphql';
import {BodySmall} from '@native/ui/typography/text';

import {
  CommentRowText,
  HeaderImageContainer,
  InfoRow,
  InfoRowText,
  NotificationRow,
} from './styles';

export type NotificationRowLayoutProps = {
  userImage?: ReactNode;
  userDisplayName?: string | null;
  /** What the user did; a span when the row adds text of its own. */
  action: ReactNode;
  target?: string | null;
  comment?: string | null;
  actionButton?: ReactNode;
  /** When the notification was made, as the service sends it. */
  created: string | null | undefined;
};

const AVATAR_SIZE = 25;

/** The acting user's avatar as every row draws it: a 25-point circle, empty without a picture. */
export function NotificationAvatar({
  picture,
}: {
  picture: UGCImageNative_picture$key | null | undefined;
}) {
  return (
    <UGCImageNative picture={picture} width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={30} />
  );
}

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** One row of the notifications page: "name action 'target'. time", the comment, the action. */
export function NotificationRowLayout({
  userImage,
  userDisplayName,
  action,
  target,
  comment,
  actionButton,
  created,
}: NotificationRowLayoutProps) {
  return (
    <NotificationRow>
      <HeaderImageContainer>{userImage ?? null}</HeaderImageContainer>
      <InfoRow>
        <InfoRowText>
          {nonEmpty(userDisplayName) ? `${userDisplayName} ` : null}
          {action}
          {nonEmpty(target) ? ` '${target}'` : null}
          {'. '}
          <BodySmall textColor="base70">{shortTimeSince(created)}</BodySmall>
        </InfoRowText>
        {nonEmpty(comment) ? <CommentRowText>{comment}</CommentRowText> : null}
      </InfoRow>
      {actionButton ?? null}
    </NotificationRow>
  );
}
