import type {SeekDirection} from '../ScrubbingRestrictionsProvider';

/**
 * A seek to `target` goes backward only when it lies more than a hundredth of the show's length
 * before the playback position; anything else, a small step back included, counts as forward.
 */
export function getSeekDirection({
  target,
  position,
  duration,
}: {
  target: number;
  position: number;
  duration: number;
}): SeekDirection {
  return target < position - duration / 100 ? 'backward' : 'forward';
}
