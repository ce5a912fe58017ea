// Keeps an open live page current: the owner's stream, the spectator count, new and removed chat
// events over the login's websocket, and a poll of the owner's stream every ten seconds. The chat
// events pause while the app is away and start again on its return.
import {Component, type ComponentType} from 'react';
import {AppState, type AppStateStatus, type NativeEventSubscription} from 'react-native';
import type {Disposable} from 'relay-runtime';

import type {WithRelayContextProps} from '@native/data/environment/withRelayContext';

import {currentSpectators} from './subscriptions/currentSpectators';
import {disposeSubscriptions} from './subscriptions/disposeSubscriptions';
import {newLiveStreamEvent} from './subscriptions/newLiveStreamEvent';
import {removedLiveStreamEvent} from './subscriptions/removedLiveStreamEvent';
import {pollUserLiveStreamChange, userLiveStreamChange} from './subscriptions/userLiveStreamChange';
import type {SubscriptionStarters} from './subscriptions/withSubscriptions';

export const LIVE_STREAM_SUBSCRIPTIONS = {
  userLiveStreamChange,
  currentSpectators,
  newLiveStreamEvent,
  removedLiveStreamEvent,
};

export const POLLING_INTERVAL_MS = 10_000;

type LiveStreamSubscriptionStarters = SubscriptionStarters<typeof LIVE_STREAM_SUBSCRIPTIONS>;

/** What the class reads of the stream: the page's fragment data holds more. */
type WatchedStream = {
  id: string;
  streamStatus?: string | null;
  owner?: {id: string} | null;
};

export type LiveStreamSubscriptionsProps = LiveStreamSubscriptionStarters &
  WithRelayContextProps & {liveStream?: WatchedStream | null};

/** Wraps the live page in the class that holds its subscriptions and its polling. */
export function WithLiveStreamSubscriptions<P extends LiveStreamSubscriptionsProps>(
  Page: ComponentType<P>,
): ComponentType<P> {
  return class LiveStreamSubscriptions extends Component<P> {
    static displayName = `WithLiveStreamSubscriptions(${Page.displayName ?? Page.name ?? 'Page'})`;

    userLiveStreamChangeSubscription: Disposable | null = null;
    currentSpectatorsSubscription: Disposable | null = null;
    newLiveStreamEventSubscription: Disposable | null = null;
    removedLiveStreamEventSubscription: Disposable | null = null;
    _userLiveStreamChangeInterval: ReturnType<typeof setInterval> | null = null;
    private appStateListener: NativeEventSubscription | null = null;

    override componentDidMount() {
      this.appStateListener = AppState.addEventListener('change', this._handleAppStateChange);
      this.update(this.props);
    }

    override componentDidUpdate(previous: P) {
      this.update(previous);
    }

    override componentWillUnmount() {
      this.appStateListener?.remove();
      this.appStateListener = null;
      disposeSubscriptions([
        this.userLiveStreamChangeSubscription,
        this.currentSpectatorsSubscription,
        this.newLiveStreamEventSubscription,
        this.removedLiveStreamEventSubscription,
      ]);
      this._cancelPolling();
    }

    private update(previous: P) {
      const stream = this.props.liveStream;
      if (!stream) {
        return;
      }
      const ownerId = stream.owner?.id ?? '';
      if (previous.liveStream && previous.liveStream.id !== stream.id) {
        this._resetLiveStreamSpecificSubscriptions();
      }
      this.userLiveStreamChangeSubscription ??= this.props.userLiveStreamChange({userId: ownerId});
      this.currentSpectatorsSubscription ??= this.props.currentSpectators({
        liveStreamId: stream.id,
      });
      this.newLiveStreamEventSubscription ??= this.props.newLiveStreamEvent({
        liveStreamId: stream.id,
        uploaderId: ownerId,
      });
      this.removedLiveStreamEventSubscription ??= this.props.removedLiveStreamEvent({
        liveStreamId: stream.id,
      });
      if (!this._userLiveStreamChangeInterval && stream.streamStatus !== 'ENDED') {
        // the owner the timer started with, whatever stream comes later
        this._userLiveStreamChangeInterval = setInterval(() => {
          const environment = this.props.relayContext?.environment;
          if (environment) {
            void pollUserLiveStreamChange(environment, ownerId);
          }
        }, POLLING_INTERVAL_MS);
      }
    }

    _resetLiveStreamSpecificSubscriptions() {
      disposeSubscriptions([
        this.currentSpectatorsSubscription,
        this.newLiveStreamEventSubscription,
        this.removedLiveStreamEventSubscription,
      ]);
      this.currentSpectatorsSubscription = null;
      this.newLiveStreamEventSubscription = null;
      this.removedLiveStreamEventSubscription = null;
    }

    _handleAppStateChange = (state: AppStateStatus) => {
      if (state === 'inactive' || state === 'background') {
        // the disposed handle stays in its slot, so no update opens it while the app is away
        this.newLiveStreamEventSubscription?.dispose();
      } else if (state === 'active') {
        const stream = this.props.liveStream;
        if (stream) {
          // an "active" without a "background" before it must not leave the old one open
          this.newLiveStreamEventSubscription?.dispose();
          this.newLiveStreamEventSubscription = this.props.newLiveStreamEvent({
            liveStreamId: stream.id,
            uploaderId: stream.owner?.id ?? '',
          });
        }
      }
    };

    _cancelPolling() {
      if (this._userLiveStreamChangeInterval) {
        clearInterval(this._userLiveStreamChangeInterval);
        this._userLiveStreamChangeInterval = null;
      }
    }

    override render() {
      return <Page {...this.props} />;
    }
  };
}
