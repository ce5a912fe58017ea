// The screen of a route whose page the app shows in a web view.
import {captureException} from '@native/app/crashReporter';
import {useEffect} from 'react';

import {buildUrlFromRoute, type RouteWithPath} from '../links/pathMatching';
import {CustomWebView} from './CustomWebView';
import {CenteredContent} from './InternalLink.styles';
import {WebPageError} from './WebPageError';

export function InternalLink({route}: {route?: RouteWithPath}) {
  const missing = !route?.name;
  useEffect(() => {
    if (missing) {
      captureException(
        new Error(`No url was passed to InternalLink. Route: ${JSON.stringify(route)}`),
      );
    }
  }, [missing, route]);
  if (!route || missing) {
    return null;
  }
  // Errors of the address go to the boundary around the screen.
  const uri = buildUrlFromRoute(route);
  return (
    <CustomWebView
      uri={uri}
      testID="CustomWebViewTestID"
      startInLoadingState
      renderError={() => (
        <CenteredContent>
          <WebPageError />
        </CenteredContent>
      )}
    />
  );
}
