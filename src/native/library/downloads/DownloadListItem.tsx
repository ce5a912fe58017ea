import {Boundary} from '@native/data/boundaries/Boundary';

import {FetchDownloadFromOrvo} from './FetchDownloadFromOrvo';
import {OnlineDownloadShowCard} from './OnlineDownloadShowCard';

type Props = {id: string; onPressShare?: () => void};

/** Offline, while asking and when the service fails, the card is drawn without favourite data. */
export function DownloadListItem(props: Props) {
  return (
    <Boundary fallback={<FetchDownloadFromOrvo {...props} />}>
      <OnlineDownloadShowCard {...props} />
    </Boundary>
  );
}
