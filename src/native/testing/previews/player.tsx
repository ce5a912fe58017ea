/*
 * Hands the root's initial props unchanged to the player preview.
 */
import type {RootInitialProps} from '@native/shell/RootComponent';
import {PlayerPreview} from './PlayerPreview';

export default function Player(props: RootInitialProps) {
  return <PlayerPreview {...props} />;
}
