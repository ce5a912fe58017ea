// The client's door to the host's Orvo player: commands, state, queue, stored items, downloads
// and the item builders. Other subsystems import the player through this module.
export {OrvoPlayerInterface, type OrvoPlayerCommands} from './OrvoPlayerInterface';
export {OrvoPlayerManager} from './OrvoPlayerManager';
export {
  OrvoPlayerState,
  PLAYER_STATE_DID_CHANGE,
  type PlayerStateCommands,
  type PlayerStateSubscription,
} from './OrvoPlayerState';
export {PLAYER_STATE_CODE, type PlayerStateCode} from './playerStateCode';
export {
  buildLiveStream,
  buildOnDemandItem,
  NO_STREAM_URL,
  type LiveStreamSource,
  type OnDemandItemSource,
} from './items';
export {useQueue, EMPTY_QUEUE, QUEUE_DID_CHANGE} from './useQueue';
export {VideoView, type VideoPlayerType, type VideoViewProps} from './VideoView';
export {useOnDemandItem} from './useOnDemandItem';
export {useDownloadState} from '../downloads/useDownloadState';
export type {DownloadState} from '../downloads/downloadStateCode';
export type * from './types';
