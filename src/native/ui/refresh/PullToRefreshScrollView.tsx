import {PureComponent, type ReactNode, type Ref} from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {redactError} from '@native/app/redact';
import {BottomPadding} from '@native/player/mini/BottomPadding';

import {ThemedRefreshControl} from './ThemedRefreshControl';

/** One scroll event per frame at 60 frames a second. */
export const FULL_FPS_SCROLL_EVENT_THROTTLE = 16;

export type PullToRefreshScrollViewProps = {
  /** Runs on a pull; the spinner stays until what it returns settles. */
  onPullToRefresh?: () => Promise<unknown> | unknown;
  disableRefreshControl?: boolean;
  scrollRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  children?: ReactNode;
};

type State = {isRefreshing: boolean};

/** The refresh behaviour: a pull shows the spinner until the refresh settles, either way. */
export class PullToRefreshScrollViewBase<
  P extends PullToRefreshScrollViewProps = PullToRefreshScrollViewProps,
> extends PureComponent<P, State> {
  override state: State = {isRefreshing: false};

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Called when a refresh starts. */
  onRefresh(): void {}

  /** Called when a refresh has ended. */
  onRefreshDone(): void {}

  handlePull = async (): Promise<void> => {
    const {onPullToRefresh} = this.props;
    if (!onPullToRefresh) {
      return;
    }
    this.setState({isRefreshing: true});
    this.onRefresh();
    try {
      await onPullToRefresh();
    } catch {
      // A failed refresh ends like a successful one; the screen shows what its data holds.
    }
    try {
      if (this.mounted) {
        this.setState({isRefreshing: false});
      }
      this.onRefreshDone();
    } catch (error) {
      // Nobody awaits a pull: report here rather than leave a rejection unhandled.
      console.error('Ending the refresh failed', redactError(error));
      captureException(error);
    }
  };

  getRefreshControl() {
    return (
      <ThemedRefreshControl
        isRefreshing={this.state.isRefreshing}
        onRefresh={() => {
          void this.handlePull();
        }}
        disableRefreshControl={this.props.disableRefreshControl}
        style={styles.control}
      />
    );
  }
}

/** A vertical scroll view whose content can be pulled down to refresh it. */
export class PullToRefreshScrollView extends PullToRefreshScrollViewBase {
  override render(): ReactNode {
    const {
      scrollRef,
      style,
      contentContainerStyle,
      onContentSizeChange,
      onScroll,
      testID,
      children,
    } = this.props;
    return (
      <ScrollView
        ref={scrollRef}
        style={[styles.fill, style]}
        refreshControl={this.getRefreshControl()}
        contentContainerStyle={contentContainerStyle}
        onContentSizeChange={onContentSizeChange}
        testID={testID}
        {...(onScroll ? {onScroll, scrollEventThrottle: FULL_FPS_SCROLL_EVENT_THROTTLE} : {})}
      >
        {children}
        <BottomPadding />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  control: {zIndex: 1},
});
