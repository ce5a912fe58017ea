import {DownloadsList} from './DownloadsList';

/** The route "downloads": the list, always; the offline pages lead here. */
export function DownloadsPage() {
  return <DownloadsList />;
}
