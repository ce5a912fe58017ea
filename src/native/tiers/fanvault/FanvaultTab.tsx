// The "Subscriptions" screen: the creators the viewer subscribes to, their newest exclusive shows
// and their newest posts, from one query; a listener without a subscription gets a short
// explanation instead.
import {ScrollView} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {EmptyState} from '@native/ui/typography/EmptyState';

import type {FanvaultTabQuery} from './__generated__/FanvaultTabQuery.graphql';
import {styles} from './FanvaultTab.styles';
import {FanvaultTabLoading} from './FanvaultTabLoading';
import {FanvaultTabPosts} from './FanvaultTabPosts';
import {FanvaultTabSonoreels} from './FanvaultTabSonoreels';
import {FanvaultTabSubscriptions} from './FanvaultTabSubscriptions';

export const FANVAULT_TAB_TEXTS = {
  noViewer: 'No viewer?',
  noMe: 'No viewer.me?',
  emptyTitle: 'Subscriptions',
  emptySubTitle: 'When you subscribe to a creator their content will appear here.',
};

const fanvaultTabQuery = graphql`
  query FanvaultTabQuery {
    viewer {
      me {
        isFanvaultSubscriber
        id
      }
      ...FanvaultTabPosts_viewer
      ...FanvaultTabSonoreels_viewer
      ...FanvaultTabSubscriptions_viewer
      id
    }
  }
`;

function FanvaultTabContent() {
  const {viewer} = useLazyLoadQuery<FanvaultTabQuery>(fanvaultTabQuery, {});
  if (!viewer) {
    throw new Error(FANVAULT_TAB_TEXTS.noViewer);
  }
  if (!viewer.me) {
    throw new Error(FANVAULT_TAB_TEXTS.noMe);
  }
  if (viewer.me.isFanvaultSubscriber !== true) {
    return (
      <EmptyState
        title={FANVAULT_TAB_TEXTS.emptyTitle}
        subTitle={FANVAULT_TAB_TEXTS.emptySubTitle}
        testID="FanvaultTabEmpty"
      />
    );
  }
  return (
    <ScrollView
      testID="FanvaultTabBackground"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <FanvaultTabSubscriptions viewer={viewer} />
      <FanvaultTabSonoreels viewer={viewer} />
      <FanvaultTabPosts viewer={viewer} />
    </ScrollView>
  );
}

/** The screen of "fanvaultHome" and "Fanvault". */
export function FanvaultTab() {
  return (
    // the sections' skeletons while the one query is in flight
    <Boundary
      errorFallback="default"
      offlineFallback="default"
      suspenseFallback={<FanvaultTabLoading />}
    >
      <FanvaultTabContent />
    </Boundary>
  );
}

export default FanvaultTab;
