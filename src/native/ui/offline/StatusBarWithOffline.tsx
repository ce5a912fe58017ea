import type {NetInfoState} from '@react-native-community/netinfo';
import {Component} from 'react';
import {StatusBar} from 'react-native';

import {withNetInfo} from '../online/withNetInfo';
import {StatusBarText, StatusBarTextContainer} from './StatusBarWithOffline.styles';

export {StatusBarText, StatusBarTextContainer} from './StatusBarWithOffline.styles';

/** How long the strip stays, in ms; also the quiet time after the view is created. */
export const OFFLINE_MESSAGE_TIMEOUT = 5000;

/** The least time between two strips, in ms. */
export const OFFLINE_MESSAGE_RESHOW_TIMEOUT = 600000;

export const OFFLINE_MESSAGE = 'You are currently offline';

export type StatusBarWithOfflineProps = {
  suppressOfflineMessage?: boolean;
  /** The network state; each new one is a network update. */
  netInfo: NetInfoState;
};

type State = {
  showOfflineMessage: boolean;
  /** When the last strip was shown (also a suppressed one), in ms since the epoch. */
  lastShownAt: number | null;
};

/**
 * The screen's status bar, replaced for a few seconds by an orange strip when the internet is
 * lost. Changes in the first seconds after start are ignored, and a strip shows at most once
 * every ten minutes.
 */
export class StatusBarWithOffline extends Component<StatusBarWithOfflineProps, State> {
  override state: State = {showOfflineMessage: false, lastShownAt: null};

  private readonly mountedAt = Date.now();

  private hideTimeout: ReturnType<typeof setTimeout> | null = null;

  override componentDidUpdate(prevProps: StatusBarWithOfflineProps): void {
    // Only a new set of properties is a network update; the view's own state changes are not.
    if (prevProps === this.props) {
      return;
    }
    const previous = prevProps.netInfo;
    const next = this.props.netInfo;
    if (!previous || !next || Date.now() - this.mountedAt < OFFLINE_MESSAGE_TIMEOUT) {
      return;
    }
    if (previous.isInternetReachable === next.isInternetReachable) {
      if (next.isInternetReachable !== true && !this.state.showOfflineMessage) {
        this.show();
      }
    } else if (next.isInternetReachable === true) {
      this.hide();
    } else {
      this.show();
    }
  }

  override componentWillUnmount(): void {
    this.clearHideTimeout();
  }

  show = (): void => {
    const now = Date.now();
    const {lastShownAt} = this.state;
    if (lastShownAt !== null && now - lastShownAt < OFFLINE_MESSAGE_RESHOW_TIMEOUT) {
      return;
    }
    this.clearHideTimeout();
    this.setState({showOfflineMessage: true, lastShownAt: now}, () => {
      this.clearHideTimeout();
      this.hideTimeout = setTimeout(this.hide, OFFLINE_MESSAGE_TIMEOUT);
    });
  };

  hide = (): void => {
    this.clearHideTimeout();
    this.setState({showOfflineMessage: false});
  };

  private clearHideTimeout(): void {
    if (this.hideTimeout !== null) {
      clearTimeout(this.hideTimeout);
      this.hideTimeout = null;
    }
  }

  override render() {
    if (this.state.showOfflineMessage && this.props.suppressOfflineMessage !== true) {
      return (
        <StatusBarTextContainer>
          <StatusBarText>{OFFLINE_MESSAGE}</StatusBarText>
        </StatusBarTextContainer>
      );
    }
    return (
      <StatusBar
        hidden={false}
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
    );
  }
}

/** The status bar with the offline strip, fed by the network state. */
const StatusBarWithOfflineView = withNetInfo(StatusBarWithOffline);

export default StatusBarWithOfflineView;
