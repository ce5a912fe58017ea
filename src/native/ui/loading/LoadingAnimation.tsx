import {Component, type ReactNode} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {
  type Task,
  unstable_cancelCallback as cancelTask,
  unstable_IdlePriority as IdlePriority,
  unstable_scheduleCallback as scheduleTask,
} from 'scheduler';

import {type Cancellable, runAfterInteractions} from '../interactions/interactions';

export type LoadingAnimationProps = {style?: StyleProp<ViewStyle>};

type State = {position: number};

/**
 * The base of every loading skeleton: keeps a sweep position moving from 0 to 1 once per
 * `cycleTime`, starting after the current interactions. Derived skeletons draw `renderChildren`.
 */
export class LoadingAnimation<
  P extends LoadingAnimationProps = LoadingAnimationProps,
> extends Component<P, State> {
  /** Milliseconds for one sweep; read from the concrete class, so a skeleton may declare its own. */
  static cycleTime = 1200;

  override state: State = {position: 0};

  // The first step measures from creation, so time spent waiting for interactions counts too.
  private lastTime = Date.now();
  private position = 0;
  private frame: number | null = null;
  private step: Task | null = null;
  private waiting: Cancellable | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.waiting = runAfterInteractions(() => {
      this.waiting = null;
      if (this.mounted) {
        this.frame = requestAnimationFrame(this.onFrame);
      }
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.waiting?.cancel();
    this.waiting = null;
    if (this.frame !== null) {
      cancelAnimationFrame(this.frame);
      this.frame = null;
    }
    if (this.step !== null) {
      cancelTask(this.step);
      this.step = null;
    }
  }

  // Each step waits until React has no other work queued: a band redrawn every frame would
  // otherwise keep interrupting the render that replaces the skeleton, and it would never finish.
  private onFrame = (): void => {
    this.frame = null;
    this.step = scheduleTask(IdlePriority, () => {
      this.step = null;
      if (this.mounted) {
        this.updatePosition();
      }
    });
  };

  updatePosition = (): void => {
    const now = Date.now();
    const cycleTime = (this.constructor as typeof LoadingAnimation).cycleTime;
    // From the last step's own result: a draw may not have caught up with it yet.
    let position = this.position + (now - this.lastTime) / cycleTime;
    // Elapsed time, not frame count, moves the band: dropped frames make it jump and wrap.
    if (position > 1) {
      position -= Math.floor(position);
    }
    this.position = position;
    this.lastTime = now;
    this.setState({position});
    if (this.frame === null && this.step === null) {
      this.frame = requestAnimationFrame(this.onFrame);
    }
  };

  /** The skeleton at `position`; the base draws nothing. */
  renderChildren(_position: number): ReactNode {
    return null;
  }

  /** `make(0)` up to `make(count - 1)`, for rows of like blocks. */
  renderMany(count: number, make: (index: number) => ReactNode): ReactNode[] {
    return Array.from({length: count}, (_, index) => make(index));
  }

  override render(): ReactNode {
    return <View style={this.props.style}>{this.renderChildren(this.state.position)}</View>;
  }
}
