// Stand-in until the reactions overlay is built: the chat's overlay place draws only its children.
import type {ReactNode} from 'react';

type Props = {liveStreamId: string; children?: ReactNode};

export function LiveReactions({children}: Props) {
  return <>{children ?? null}</>;
}

export default LiveReactions;
