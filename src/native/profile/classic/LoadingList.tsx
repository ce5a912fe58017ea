// The skeleton of an Activity block: its title row, then four card skeletons.
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import {StyledLeadTextBlock} from './StyledLeadTextBlock';
import {PROFILE_BLOCK_HEIGHT} from './titleStyles';

export function LoadingList({text}: {text?: string}) {
  return (
    <>
      <StyledLeadTextBlock text={text} height={PROFILE_BLOCK_HEIGHT} noPadding />
      <SonoreelListSmallLoading howMany={4} header={false} />
    </>
  );
}
