// The screen of a redirect-service link: it asks where the link leads, then opens that page in
// the app when it is the service's, or in the browser.
import {captureException} from '@native/app/crashReporter';
import {EmptyState} from '@native/ui/typography/EmptyState';
import {useLinkTo} from '@react-navigation/native';
import {useEffect} from 'react';

import type {RouteWithPath} from '../links/pathMatching';
import {useNavigation} from '../NavigationService';
import {openExternalLink} from '../outbound/outboundLinks';
import {useReplaceByHome} from '../outbound/ExternalLink';
import {fetchTargetUrl, kestroOutcome} from './handleKestroUrl';
import {Spinner, StyledText, TouchableText} from './Kestro.styles';

const PARSE_FAILURE = /^Failed to parse the (path|href) to a navigation state/;

export function Kestro({route}: {route?: RouteWithPath}) {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const replaceByHome = useReplaceByHome();
  const path = route?.path;

  useEffect(() => {
    if (!path) {
      return;
    }
    // Leaving the screen does not cancel the request; its answer is handled when it comes.
    fetchTargetUrl(path)
      .then(target => {
        if (!target) {
          throw new Error('No redirect url returned from Kestro');
        }
        const outcome = kestroOutcome(target);
        replaceByHome();
        if (outcome.kind === 'app') {
          try {
            linkTo(outcome.path);
          } catch (error) {
            if (error instanceof Error && PARSE_FAILURE.test(error.message)) {
              throw new Error(`Failed to parse the path to a navigation state: ${outcome.path}`);
            }
            throw error;
          }
        } else if (outcome.kind === 'browser') {
          openExternalLink(outcome.url);
        }
      })
      .catch(captureException);
    // A new route (new parameters) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route]);

  if (!route || !path) {
    throw new Error('No route or path passed to Kestro');
  }
  return (
    <EmptyState
      testID="KestroTestID"
      title="Please wait"
      subTitle="We are attempting to redirect you now..."
    >
      <Spinner />
      <TouchableText
        testID="GoBackButton"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      >
        <StyledText>Go back</StyledText>
      </TouchableText>
    </EmptyState>
  );
}
