/*
 * Shows the logged-in list preview, handing the root's initial props on unchanged.
 */
import type {RootInitialProps} from '../../../src/native/app/RootComponent';
import {LoggedInListPreview} from '../../../src/native/ui/gallery/LoggedInListPreview';

export default function LoggedInList(props: RootInitialProps) {
  return <LoggedInListPreview {...props} />;
}
