/** What the player hears back from its audio engine. */
export interface AudioEngineListener {
  /** The position moved while playing (seconds from the start). */
  onTime(position: number): void;
  /** Playback reached the end of the audio. */
  onEnded(): void;
  /** Playback failed after it had started. */
  onError(error: Error): void;
  /** Playback stalled (true) waiting for data, or went on again (false). */
  onBuffering(buffering: boolean): void;
}

export interface AudioLoadOptions {
  /** Where to start, in seconds. */
  startAt?: number;
  /** Length in seconds, for engines that cannot measure it themselves. */
  duration?: number;
}

/** Plays one address at a time for the Orvo player. */
export interface AudioEngine {
  load(url: string, options?: AudioLoadOptions): void;
  /** Resolves once the audio plays; rejects when it cannot start. */
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  /** Pauses and forgets the loaded address. */
  stop(): void;
  position(): number;
  /** Length in seconds, 0 while unknown. */
  duration(): number;
  setListener(listener: AudioEngineListener | null): void;
}

/**
 * An engine without timers or sound, for tests: time moves only when a test calls `advance`.
 * `failNextPlay` and `fail` let a test drive the player's error paths.
 */
export class MemoryAudioEngine implements AudioEngine {
  url: string | null = null;
  playing = false;
  private pos = 0;
  private length = 0;
  private listener: AudioEngineListener | null = null;
  private nextPlayError: Error | null = null;

  load(url: string, options: AudioLoadOptions = {}): void {
    this.url = url;
    this.playing = false;
    this.length = options.duration ?? 0;
    this.pos = this.clamp(options.startAt ?? 0);
  }

  play(): Promise<void> {
    if (this.url === null) {
      return Promise.reject(new Error('Nothing loaded.'));
    }
    const error = this.nextPlayError;
    if (error) {
      this.nextPlayError = null;
      return Promise.reject(error);
    }
    this.playing = true;
    return Promise.resolve();
  }

  pause(): void {
    this.playing = false;
  }

  seek(seconds: number): void {
    this.pos = this.clamp(seconds);
  }

  stop(): void {
    this.url = null;
    this.playing = false;
    this.pos = 0;
    this.length = 0;
  }

  position(): number {
    return this.pos;
  }

  duration(): number {
    return this.length;
  }

  setListener(listener: AudioEngineListener | null): void {
    this.listener = listener;
  }

  /** Plays on for `seconds`; reports the new position, and the end when it is reached. */
  advance(seconds: number): void {
    if (!this.playing) {
      return;
    }
    this.pos = this.clamp(this.pos + seconds);
    this.listener?.onTime(this.pos);
    if (this.length > 0 && this.pos >= this.length) {
      this.playing = false;
      this.listener?.onEnded();
    }
  }

  /** The next `play()` rejects with this message. */
  failNextPlay(message = 'The audio could not be played.'): void {
    this.nextPlayError = new Error(message);
  }

  /** Fails the audio that plays now. */
  fail(message = 'The audio stopped with an error.'): void {
    this.playing = false;
    this.listener?.onError(new Error(message));
  }

  setBuffering(buffering: boolean): void {
    this.listener?.onBuffering(buffering);
  }

  private clamp(seconds: number): number {
    const low = Math.max(0, seconds);
    return this.length > 0 ? Math.min(low, this.length) : low;
  }
}

export function createMemoryAudioEngine(): MemoryAudioEngine {
  return new MemoryAudioEngine();
}
