// Stand-in until this tab's page is built: the empty page under the hero.
import type {PlaylistTabPageProps} from './pageProps';

export function PlaylistTabPage(_props: PlaylistTabPageProps) {
  return null;
}
