// One gallery block: the entry's title (pressed, it hides or shows the rest), its description,
// its flags and its view, inside a theme that carries the flags.
import {useState, type ComponentType} from 'react';
import {Pressable, Text, View} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {ThemeWrapper} from '@native/ui/theme/ThemeWrapper';
import {H1, SmallText} from '@native/ui/typography/text';

import {styles} from './DisplayCase.styles';
import type {GalleryEntry} from './entries';
import {GALLERY_QUERIES} from './galleryQueries';
import {getComponentName} from './getComponentName';
import {defaultTogglerState, MakeToggler, type TogglerResult} from './MakeToggler';

/**
 * Entries type their component as ComponentType<never>, to which no props can be given; this open
 * type lets them be spread, at the price of the compiler no longer checking them.
 */
type AnyView = ComponentType<Record<string, unknown>>;

/**
 * Reads the sample's record by id from the gallery's store and passes the reference found at
 * node.ref to the view under sample.prop. A missing node or ref becomes null, and since the
 * reference is spread last it replaces an entry prop of the same name.
 */
function SampleView({
  entry,
  sample,
  id,
}: {
  entry: GalleryEntry;
  sample: NonNullable<GalleryEntry['sample']>;
  id: string;
}) {
  const data = useLazyLoadQuery(
    GALLERY_QUERIES[sample.query],
    {id},
    {fetchPolicy: 'store-only'},
  ) as {node?: {ref?: unknown} | null};
  const Sampled = entry.Component as unknown as AnyView;
  return <Sampled {...entry.props} {...{[sample.prop]: data.node?.ref ?? null}} />;
}

/**
 * The choice sits apart from SampleView because that one calls a query hook, which may not run
 * conditionally. An entry without a sample, such as 'post card loading state', is drawn from its
 * props alone.
 */
function EntryView({entry, sampleId}: {entry: GalleryEntry; sampleId: string | null}) {
  if (entry.sample && sampleId !== null) {
    return <SampleView entry={entry} sample={entry.sample} id={sampleId} />;
  }
  const Plain = entry.Component as unknown as AnyView;
  return <Plain {...entry.props} />;
}

function useBlockFlags(toggles: readonly string[]): TogglerResult {
  let result = defaultTogglerState;
  // The entry's flags never change, so the toggler runs the same number of times each drawing.
  for (const flag of toggles) {
    // Each result is the base of the next: ['debugNowPlaying'] gives {debugNowPlaying: false} and
    // one control at first, while an empty list leaves the shared default.
    result = MakeToggler(flag, result);
  }
  return result;
}

export function GalleryBlock({
  entry,
  index,
  sampleId,
  galleryFlags,
}: {
  entry: GalleryEntry;
  index: number;
  sampleId: string | null;
  galleryFlags: Readonly<Record<string, boolean>>;
}) {
  const [shown, setShown] = useState(true);
  // Called outside the shown branch, so the flags keep their values while the block is hidden.
  const {state, toggles} = useBlockFlags(entry.toggles ?? []);
  const name = entry.name ?? getComponentName(entry.Component);
  return (
    <View testID={`DisplayCaseBlock-${index + 1}`}>
      <View style={styles.header}>
        <Pressable role="button" aria-expanded={shown} onPress={() => setShown(value => !value)}>
          <H1 style={styles.title}>{name}</H1>
        </Pressable>
        <SmallText>{entry.description ?? ''}</SmallText>
      </View>
      {shown ? (
        // The gallery's flags reach the views inside the block, under the block's own.
        <ThemeWrapper extraTheme={{...galleryFlags, ...state}} WrapperComponent={View}>
          <>
            {toggles}
            <Boundary
              suspenseFallback={null}
              errorFallback={
                <Text style={styles.failed}>{`${name} could not draw its sample.`}</Text>
              }
            >
              <EntryView entry={entry} sampleId={sampleId} />
            </Boundary>
          </>
        </ThemeWrapper>
      ) : null}
    </View>
  );
}
