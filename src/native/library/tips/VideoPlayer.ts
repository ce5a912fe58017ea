// The host's native video player: plays a video full screen and reports nothing back.
import {captureException} from '@native/app/crashReporter';
import {callHost} from '@native/app/hostModule';

export const VideoPlayer = {
  /** Plays the video at `address`; a refusal of the host goes to the crash reporter. */
  play(address: string): void {
    callHost('VideoPlayer', 'play', [address]).catch(captureException);
  },
};
