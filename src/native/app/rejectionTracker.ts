// The development builds' tracker of unhandled promise rejections, apart from devTools.ts so that
// its web variant exports the same.
import {redact} from './redact';

export type RejectionTracker = {
  allRejections?: boolean;
  onUnhandled?: (id: number, error: unknown) => void;
  onHandled?: (id: number) => void;
};

/** Warns about each unhandled rejection, then hands it to the tracker installed before. */
export function chainRejectionTracker(previous: RejectionTracker | null): RejectionTracker {
  return {
    allRejections: true,
    onUnhandled: (id, error) => {
      console.warn('Unhandled promise rejection!', id, redact(error));
      previous?.onUnhandled?.(id, error);
    },
    onHandled: id => {
      previous?.onHandled?.(id);
    },
  };
}
