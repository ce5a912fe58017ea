// The screen of the route "live": the streams on air.
import {CurrentLiveStreamsContainer} from './CurrentLiveStreamsContainer';

export function LiveTab() {
  return <CurrentLiveStreamsContainer />;
}
