// "Live Now" under the header while the user broadcasts in public; it opens the live stream.
import {graphql} from 'react-relay';
import styled from 'styled-components/native';

import {captureException} from '@native/app/crashReporter';
import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {NavigationService} from '@native/navigation/NavigationService';
import {usePositiveActions} from '@native/engagement/PositiveActionsProvider';
import {Button} from '@native/ui/buttons/Button';

import type {
  LiveNowLogo_user$data,
  LiveNowLogo_user$key,
} from './__generated__/LiveNowLogo_user.graphql';
import {LiveIcon} from './LiveIcon';

const liveNowLogoFragment = graphql`
  fragment LiveNowLogo_user on User {
    username
    liveStream {
      isUnlisted
      streamStatus
    }
  }
`;

const Container = styled.View.withConfig({displayName: 'LiveNowLogo__Container'})`
  padding: 0 20px 20px;
`;

/** Only a stream that is live and listed is offered. */
export function isLiveAndListed(liveStream: LiveNowLogo_user$data['liveStream']): boolean {
  return liveStream?.streamStatus === 'LIVE' && liveStream.isUnlisted === false;
}

type Props = {user: LiveNowLogo_user$key | null | undefined};

export function LiveNowLogo({user}: Props) {
  const data = useFragment(liveNowLogoFragment, user);
  const {recordPositiveAction} = usePositiveActions();
  const username = data?.username;
  if (!data || !username || !isLiveAndListed(data.liveStream)) {
    return null;
  }
  return (
    <Container>
      <Button
        text="Live Now"
        appearance="highlight"
        size="xLarge"
        icon={<LiveIcon />}
        iconLeft
        fullWidth
        accessibilityLabel="Live Now"
        accessibilityHint="Tap to watch/listen live stream"
        accessibilityRole="button"
        testID="LiveNowLogo"
        onPress={() => {
          // not waited for; a failure to count is only reported
          recordPositiveAction('play_live_stream').catch(captureException);
          NavigationService.navigate('Player', {username});
        }}
      />
    </Container>
  );
}

/** Nothing shows while it loads, offline or after a failure: the page goes on without it. */
export default function LiveNowLogoInBoundary(props: Props) {
  return (
    <Boundary fallback={null}>
      <LiveNowLogo {...props} />
    </Boundary>
  );
}
