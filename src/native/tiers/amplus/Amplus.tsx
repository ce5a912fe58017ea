// The Amplus page of "settings:amplus", "amplus" and "amplus:all": members see where to manage
// the plan, everyone else the upsell page the experiment chose.
import {Suspense} from 'react';
import {ActivityIndicator, View} from 'react-native';
import {graphql} from 'react-relay';

import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFlagValue} from '@native/app/flags/flags';
import {useLazyLoadQuery} from '@native/data/hooks/useLazyLoadQuery';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {AmplusQuery as AmplusQueryType} from './__generated__/AmplusQuery.graphql';
import {AMPLUS_SCREEN_STYLES} from './Amplus.styles';
import {AmplusUpsell} from './AmplusUpsell';
import {HasAmplus} from './HasAmplus';
import {NewUpsellPaymentPage} from './NewUpsellPaymentPage';

export const AmplusQuery = graphql`
  query AmplusQuery {
    viewer {
      me {
        hasAmplusFeatures
        id
      }
      id
    }
  }
`;

export const NEW_UPSELL_PAGE_VARIATION = 'new-upsell-page';

export function Amplus() {
  const data = useLazyLoadQuery<AmplusQueryType>(
    AmplusQuery,
    {},
    {fetchPolicy: 'store-or-network'},
  );
  // Asked on every drawing, members included, so the experiment counts everyone shown the page.
  const variation = useFlagValue(FEATURE_FLAGS.amplusUpsellPageExperiment, '');
  if (data.viewer?.me?.hasAmplusFeatures) {
    return <HasAmplus />;
  }
  return variation === NEW_UPSELL_PAGE_VARIATION ? <NewUpsellPaymentPage /> : <AmplusUpsell />;
}

function Loading() {
  return (
    <View style={AMPLUS_SCREEN_STYLES.loading} aria-busy testID="AmplusLoading">
      <ActivityIndicator color={BRAND_COLORS.highBlue} />
    </View>
  );
}

/** The screen of the three routes; a failing query goes on to the error page around the stacks. */
export function AmplusScreen() {
  return (
    <View style={AMPLUS_SCREEN_STYLES.page}>
      <Suspense fallback={<Loading />}>
        <Amplus />
      </Suspense>
    </View>
  );
}
