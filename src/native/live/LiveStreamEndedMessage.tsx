// What an off-air stream says: that it is off air, and how to hear of its next start.
import {Block, EndedText, EndedTitle, Gap} from './LiveStreamEndedMessage.styles';

type Props = {displayName?: string | null; isFollowing: boolean};

export function endedMessageText({displayName, isFollowing}: Props): string {
  const name = displayName ?? '';
  return isFollowing
    ? `${name} is currently offline, you'll be notified when they go live`
    : `Follow ${name} to be notified the next time they go live.`;
}

export function LiveStreamEndedMessage(props: Props) {
  return (
    <Block>
      <EndedTitle textColor="white">Currently off air</EndedTitle>
      <Gap />
      <EndedText textColor="white">{endedMessageText(props)}</EndedText>
    </Block>
  );
}
