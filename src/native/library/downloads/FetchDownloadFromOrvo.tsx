import {useOnDemandItem} from '@native/player/orvo';

import {DownloadShowCard, type DownloadShowCardProps} from './DownloadShowCard';
import {Placeholder} from './Placeholder';

export type DownloadEntryProps = Omit<DownloadShowCardProps, 'downloadItem'> & {id: string};

/** The card of the device's stored copy, or the placeholder until the store hands it over. */
export function FetchDownloadFromOrvo({id, ...card}: DownloadEntryProps) {
  const item = useOnDemandItem(id);
  return item ? <DownloadShowCard downloadItem={item} {...card} /> : <Placeholder id={id} />;
}
