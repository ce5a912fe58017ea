// The host's video player: plays one address full screen and reports nothing back. Every call is
// recorded, so tests can read what was asked to play.

export interface VideoPlayerModule {
  play(address: string): Promise<void>;
  /** The addresses asked to play, oldest first. */
  played(): readonly string[];
}

/** `present` shows the video (the web host's overlay); without one the module only records. */
export function createVideoPlayer(present?: (address: string) => void): VideoPlayerModule {
  const calls: string[] = [];
  return {
    play(address: string) {
      if (typeof address !== 'string' || address === '') {
        return Promise.reject(new Error('VideoPlayer.play needs an address'));
      }
      calls.push(address);
      present?.(address);
      return Promise.resolve();
    },
    played: () => [...calls],
  };
}
