// The live page without a stream: "Page Not Found", and a way to the Live tab.
import {navigateToLiveTab} from './liveNavigation';
import {BackLink, BackLinkText, ErrorPage, NotFoundTitle} from './LiveStreamErrorState.styles';

export function LiveStreamErrorState() {
  return (
    <ErrorPage testID="live-stream-error-state">
      <NotFoundTitle textColor="white">Page Not Found</NotFoundTitle>
      <BackLink accessibilityRole="button" onPress={() => navigateToLiveTab()}>
        <BackLinkText textColor="white">Tap here to go back</BackLinkText>
      </BackLink>
    </ErrorPage>
  );
}
