/*
 * Hands the root's initial props unchanged to the logged-in list preview.
 */
import type {RootInitialProps} from '@native/shell/RootComponent';
import {LoggedInListPreview} from './LoggedInListPreview';

export default function LoggedInList(props: RootInitialProps) {
  return <LoggedInListPreview {...props} />;
}
