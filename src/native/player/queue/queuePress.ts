// What a press on a playable queue row asks of the native player. Every step reads the row and
// the queue as they were when the finger came up.
import {logEvent} from '@native/app/analytics/productAnalytics';

import type {OrvoPlayerCommands} from '../orvo/OrvoPlayerInterface';
import type {QueueState} from '../orvo/types';

export const PLAY_FROM_QUEUE_EVENT = 'player_play_sonoreel';

export type QueueRowPress = {
  index: number;
  sonoreelId: string;
  queue: QueueState;
  /** The player is PLAYING or PREPARING_TO_PLAY. */
  isPlaying: boolean;
  /** The route on show, when there is one. */
  routeName: string | undefined;
  commands: Pick<OrvoPlayerCommands, 'pause' | 'play' | 'goToItem'>;
  resetRestrictionsForSonoreel: (sonoreelId: string) => void;
};

/** Pauses or resumes the current row; any other row becomes current and plays. */
export async function pressQueueRow({
  index,
  sonoreelId,
  queue,
  isPlaying,
  routeName,
  commands,
  resetRestrictionsForSonoreel,
}: QueueRowPress): Promise<void> {
  const isCurrent = index === queue.currentIndex;
  if (isCurrent && isPlaying) {
    await commands.pause();
    return;
  }
  if (isCurrent) {
    resetRestrictionsForSonoreel(sonoreelId);
    await commands.play();
    return;
  }
  await commands.goToItem(index);
  resetRestrictionsForSonoreel(queue.items[index] ?? '');
  logEvent(PLAY_FROM_QUEUE_EVENT, {
    sonoreelId: sonoreelId || 'Unknown sonoreelId',
    screen: routeName || 'couldntFindRouteName',
  });
  await commands.play();
}
