// The screen of "sonoreel" and "sonoreel:listeners": by id when the route has one, else by owner
// and slug. Only the lookup form gives way to the offline page: a page loaded by id stays.
import {StatusBar, StyleSheet, View} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {SonoreelById} from './SonoreelByID';
import {SonoreelByLookup} from './SonoreelLookup';
import {SonoreelPageLoading} from './SonoreelPageLoading';

export type SonoreelPageProps = ScreenProps<'sonoreel' | 'sonoreel:listeners'>;

type Params = SonoreelPageProps['route']['params'];

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export type SonoreelPageForm =
  {kind: 'id'; sonoreelId: string} | {kind: 'lookup'; username: string; slug: string};

/** Which form loads the page; an id wins over username and slug. */
export function sonoreelPageForm(params: Params): SonoreelPageForm {
  const sonoreelId = text(params?.sonoreelId);
  if (sonoreelId) {
    return {kind: 'id', sonoreelId};
  }
  const username = text(params?.username);
  const slug = text(params?.slug);
  if (username && slug) {
    return {kind: 'lookup', username, slug};
  }
  throw new Error('No valid params provided to show page');
}

function SonoreelPageContent({params}: {params: Params}) {
  const form = sonoreelPageForm(params);
  if (form.kind === 'id') {
    return (
      <Boundary suspenseFallback={<SonoreelPageLoading />} errorFallback="default">
        <StatusBar barStyle="light-content" backgroundColor="#00000000" translucent />
        <SonoreelById sonoreelId={form.sonoreelId} />
      </Boundary>
    );
  }
  return (
    <Boundary
      suspenseFallback={<SonoreelPageLoading />}
      offlineFallback="default"
      errorFallback="default"
    >
      <SonoreelByLookup username={form.username} slug={form.slug} />
    </Boundary>
  );
}

export function SonoreelPage({route}: SonoreelPageProps) {
  return (
    <View style={styles.screen} testID="SonoreelPage">
      <Boundary errorFallback="default">
        <SonoreelPageContent params={route.params} />
      </Boundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});
