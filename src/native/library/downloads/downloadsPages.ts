// The downloads pages' lazy chunk.
export {DownloadsListContainer} from './DownloadsListContainer';
export {DownloadsPage} from './DownloadsPage';
