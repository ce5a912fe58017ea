// The component gallery ("display-case"): the shared views with sample data, one block per entry,
// with a flag for the whole gallery and flags of each block.
import {useState} from 'react';
import {ScrollView} from 'react-native';

import {RelayEnvironmentProvider, useRelayEnvironment} from '@native/data/graphqlHooks';
import {ThemeWrapper} from '@native/ui/theme/ThemeWrapper';

import {styles} from './DisplayCase.styles';
import {GALLERY_ENTRIES} from './entries';
import {GalleryBlock} from './GalleryBlock';
import {createGalleryEnvironment} from './galleryPayload';
import {commitGallerySamples, sampleId} from './gallerySamples';
import {MakeToggler} from './MakeToggler';

/**
 * Worked out once at load and in entry order, so SAMPLE_IDS[index] belongs to
 * GALLERY_ENTRIES[index].
 */
const SAMPLE_IDS = GALLERY_ENTRIES.map(sampleId);

export function DisplayCase() {
  const app = useRelayEnvironment();
  // The initializer keeps one environment for the life of the screen; a new one on each drawing
  // would discard what mutations had written to the store.
  const [environment] = useState(() => {
    const gallery = createGalleryEnvironment(() => app.getNetwork());
    // The samples must be in the store before the blocks draw, because their queries are
    // store-only and would not fetch them.
    commitGallerySamples(gallery, GALLERY_ENTRIES);
    return gallery;
  });
  // The flag goes two ways: into the gallery's theme, and to each block as galleryFlags, to be
  // merged into the block's theme.
  const {state, toggles} = MakeToggler('debugBackground');
  return (
    <RelayEnvironmentProvider environment={environment}>
      <ThemeWrapper extraTheme={state}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="DisplayCase"
        >
          {toggles}
          {GALLERY_ENTRIES.map((entry, index) => (
            <GalleryBlock
              key={index}
              entry={entry}
              index={index}
              sampleId={SAMPLE_IDS[index]}
              galleryFlags={state}
            />
          ))}
        </ScrollView>
      </ThemeWrapper>
    </RelayEnvironmentProvider>
  );
}
