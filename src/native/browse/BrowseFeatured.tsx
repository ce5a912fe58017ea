// The Browse tab's screen until its search field is built: the featured content, with the
// offline page for the whole screen.
import {Boundary} from '@native/data/boundaries/Boundary';

import {DiscoverFeatured} from './discover/DiscoverFeatured';

export function BrowseFeatured() {
  return (
    <Boundary offlineFallback="default" errorFallback="default">
      <DiscoverFeatured />
    </Boundary>
  );
}
