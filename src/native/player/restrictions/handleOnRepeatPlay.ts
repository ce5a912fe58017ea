// Whether a restricted show may play again from its start: let it play, have the play counted,
// or refuse it, explaining the limit with the repeat-play pop-over.
import {SETTINGS} from '@native/app/settings/settings';

export type RepeatPlayRequest = {
  /** The show's seek restriction is set and the viewer is under the repeat-play rule. */
  hasRestrictions: boolean;
  /** The service's count of the viewer's plays of the show; absent counts as 0. */
  repeatPlayAmount?: number | null;
  hasPlayCompleted?: boolean | null;
  sonoreelId: string;
  /** The show's stored position; the decision does not read it. */
  position?: number | null;
  isRestartAttempt?: boolean;
};

/** The one refusal: the viewer has reached the show's play limit. */
export class PlayLimitReached extends Error {
  readonly hasReachedPlayLimit = true;

  constructor() {
    super('Play limit reached');
    this.name = 'PlayLimitReached';
  }
}

export const isPlayLimitReached = (reason: unknown): boolean =>
  typeof reason === 'object' &&
  reason !== null &&
  (reason as {hasReachedPlayLimit?: unknown}).hasReachedPlayLimit === true;

export type RepeatPlayCheck = (request: RepeatPlayRequest) => Promise<void>;

type CheckParts = {
  trackRepeatPlay: (args: {sonoreelId: string}) => Promise<unknown>;
  showRepeatPlayRestrictionsModal: (playCount: number) => void;
};

/** The check over a sender of `trackRepeatPlay` and the pop-over of the view it is built in. */
export function createRepeatPlayCheck({
  trackRepeatPlay,
  showRepeatPlayRestrictionsModal,
}: CheckParts): RepeatPlayCheck {
  return async function handleOnRepeatPlay({
    hasRestrictions,
    repeatPlayAmount,
    hasPlayCompleted,
    sonoreelId,
    isRestartAttempt = false,
  }) {
    const count = repeatPlayAmount ?? 0;
    const limit = SETTINGS.restrictions.maxPlaysPerPeriod;
    if (!hasRestrictions) {
      return;
    }
    if (count !== 0 && count > limit) {
      showRepeatPlayRestrictionsModal(count);
      throw new PlayLimitReached();
    }
    if (count !== 0 && !isRestartAttempt) {
      // A play that resumes a partly heard show is not a repeat play.
      if (!hasPlayCompleted) {
        return;
      }
      if (count >= limit) {
        showRepeatPlayRestrictionsModal(count);
        throw new PlayLimitReached();
      }
    }
    try {
      await trackRepeatPlay({sonoreelId});
    } catch {
      // The mutation hook has reported the failure.
      showRepeatPlayRestrictionsModal(count);
      throw new PlayLimitReached();
    }
    if (count !== 0) {
      // The count of the request, not the answer's.
      showRepeatPlayRestrictionsModal(count);
    }
  };
}
