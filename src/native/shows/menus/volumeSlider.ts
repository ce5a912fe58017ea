// The cast volume slider's rules, apart from the touch handling: where a touch puts the volume,
// and a gesture that sends the volume once, at its end.

/** The handle's touch target is this wide, centred on the volume. */
export const HANDLE_WIDTH = 30;
/** Touches map onto the slider's width less this much. */
export const SLIDER_END_INSET = 15;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The position a touch at `x` sets, limited to the slider, and the volume (0 to 1) it stands for. */
export function sliderPosition(x: number, width: number): {position: number; volume: number} {
  const limit = Math.max(0, width - SLIDER_END_INSET);
  const position = clamp(x, 0, limit);
  return {position, volume: limit > 0 ? clamp(position / limit, 0, 1) : 0};
}

export type VolumeGestureSource = {
  width: () => number;
  /** The volume the slider shows now. */
  volume: () => number;
  /** Shows a new volume at once. */
  showVolume: (volume: number) => void;
  /** The volume the connected device last reported; null while none is connected. */
  deviceVolume: () => number | null;
  /** Sends the volume to the device. */
  sendVolume: (volume: number) => void;
};

export type VolumeGesture = {
  /** A new layout of the handle, its left edge at `left`. */
  handleLaidOut: (left: number) => void;
  /** The finger moved `dx` from where the drag began. */
  move: (dx: number) => void;
  /** A tap on the track at `x`. */
  tap: (x: number) => void;
  /** The finger lifted, or the system ended the gesture. */
  end: () => void;
};

export function createVolumeGesture(source: VolumeGestureSource): VolumeGesture {
  // Where a drag starts: the handle's position.
  let draggingOffset = 0;
  // The last position the current gesture set; none yet.
  let lastDragPosition: number | null = null;
  let isDragging = false;

  const setPosition = (x: number) => {
    const {position, volume} = sliderPosition(x, source.width());
    if (volume === source.volume()) {
      return;
    }
    source.showVolume(volume);
    lastDragPosition = position;
  };

  const end = () => {
    const deviceVolume = source.deviceVolume();
    const volume = source.volume();
    if (deviceVolume !== null && volume !== deviceVolume) {
      source.sendVolume(volume);
    }
    if (lastDragPosition !== null) {
      draggingOffset = lastDragPosition;
    }
    lastDragPosition = null;
    isDragging = false;
  };

  return {
    handleLaidOut: left => {
      if (!isDragging) {
        draggingOffset = left + HANDLE_WIDTH / 2;
      }
    },
    move: dx => {
      isDragging = true;
      setPosition(draggingOffset + dx);
    },
    tap: x => {
      const before = source.volume();
      setPosition(x);
      if (source.volume() !== before) {
        end();
      }
    },
    end,
  };
}
