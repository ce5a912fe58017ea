/*
 * Hands the root's initial props unchanged to the downloads preview.
 */
import type {RootInitialProps} from '@native/shell/RootComponent';

import {DownloadsPreview} from './DownloadsPreview';

export default function Downloads(props: RootInitialProps) {
  return <DownloadsPreview {...props} />;
}
