// The full player, top to bottom: header, artwork carousel, control row and action pill.
import {memo, Suspense} from 'react';

import {captureException} from '@native/app/crashReporter';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';

import FullPlayerActions from '../actions/FullPlayerActions';
import {ArtworkView} from '../carousel/ArtworkView';
import PlayerControls from '../controls/PlayerControls';
import {useRepeatPlayCheckOnStart} from '../restrictions/useRepeatPlayCheckOnStart';
import {PlayerHeader} from '../header/PlayerHeader';
import {OrvoPlayerInterface} from '../orvo/OrvoPlayerInterface';
import {useOnDemandItem} from '../orvo/useOnDemandItem';
import type {fullQuery as FullQuery, fullQuery$data} from './__generated__/fullQuery.graphql';
import {fullQuery} from './full';
import {
  Content,
  ControlsView,
  HeaderView,
  PlayerActionsAndControllersContainer,
  StyledSafeAreaView,
} from './FullPlayerStyles';
import {showWebAddress} from './showWebAddress';

export const NO_VIEWER = 'Query return no viewer';

const goToItem = (index: number) => {
  OrvoPlayerInterface.goToItem(index).catch(captureException);
};

type LowerProps = {
  id: string;
  sonoreel?: fullQuery$data['sonoreel'];
  viewer?: fullQuery$data['viewer'];
};

/** Controls and pill, with the show's data when there is some. */
function LowerBlock({id, sonoreel = null, viewer = null}: LowerProps) {
  const navigation = useNavigation();
  const item = useOnDemandItem(id);
  return (
    <PlayerActionsAndControllersContainer>
      <ControlsView>
        <PlayerControls
          sonoreel={sonoreel}
          viewer={viewer}
          onOpenPlayerQueue={() => navigation.navigate('Queue', {sonoreelId: id})}
        />
      </ControlsView>
      <FullPlayerActions
        id={id}
        sonoreel={sonoreel}
        viewer={viewer}
        name={item?.name}
        url={showWebAddress(item?.owner.username, item?.slug)}
      />
    </PlayerActionsAndControllersContainer>
  );
}

/** The lower block with the player's data; a show the service does not know leaves it without. */
function LowerBlockWithQuery({id}: {id: string}) {
  const data = useLazyLoadQuery<FullQuery>(fullQuery, {sonoreelId: id});
  if (!data.sonoreel) {
    return <LowerBlock id={id} />;
  }
  if (!data.viewer) {
    throw new Error(NO_VIEWER);
  }
  return <LowerBlockWithCheck id={id} sonoreel={data.sonoreel} viewer={data.viewer} />;
}

/** The lower block with data, and the repeat-play check when the show plays from its start. */
function LowerBlockWithCheck({
  id,
  sonoreel,
  viewer,
}: {
  id: string;
  sonoreel: NonNullable<fullQuery$data['sonoreel']>;
  viewer: NonNullable<fullQuery$data['viewer']>;
}) {
  useRepeatPlayCheckOnStart(sonoreel, viewer);
  return <LowerBlock id={id} sonoreel={sonoreel} viewer={viewer} />;
}

type LayoutProps = {
  id: string;
  /** Without it the layout has the show's id alone and asks for nothing. */
  withQuery: boolean;
};

export const PlayerLayout = memo(function PlayerLayoutView({id, withQuery}: LayoutProps) {
  const navigation = useNavigation();
  return (
    <StyledSafeAreaView testID="FullPlayer">
      <HeaderView>
        <PlayerHeader sonoreelId={id} close={() => navigation.goBack()} isOnPlayerQueue={false} />
      </HeaderView>
      <Content>
        <ArtworkView
          accessible
          accessibilityLabel="Current show artwork"
          accessibilityHint="Swipe left or right to change the currently playing show on your queue"
          accessibilityRole="adjustable"
          onDidChangeToIndex={goToItem}
        />
      </Content>
      {withQuery ? (
        // While the data loads the lower block is drawn without it, never a blank screen.
        <Suspense fallback={<LowerBlock id={id} />}>
          <LowerBlockWithQuery id={id} />
        </Suspense>
      ) : (
        <LowerBlock id={id} />
      )}
    </StyledSafeAreaView>
  );
});
