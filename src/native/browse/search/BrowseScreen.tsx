// The screen of "browse": the search field with the featured content or the results, and the
// offline and error pages for the whole screen. The results and the featured content load below.
import {Boundary} from '@native/data/boundaries/Boundary';
import {useRoute} from '@native/navigation/NavigationService';

import {BrowseTab} from './BrowseTab';

export function BrowseScreen() {
  const term = useRoute<'browse'>().params?.term;
  return (
    <Boundary errorFallback="default" offlineFallback="default">
      <BrowseTab term={term} />
    </Boundary>
  );
}
