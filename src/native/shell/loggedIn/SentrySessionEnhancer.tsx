/*
 * Loads the viewer with a query and passes the result to the crash reporter in two effects: one
 * runs once for the build number and device services, the other again whenever `me` changes. The
 * component suspends while the query loads, so neither effect runs before the answer, and it has
 * to be drawn inside a Suspense boundary.
 */
import {useEffect} from 'react';
import {graphql} from 'react-relay';

import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {appVersionInfo} from '@native/settings/appVersionInfo';

import {captureException, setContext, setTag, setUser} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {isAndroid} from '@native/app/platform';
import type {SentrySessionEnhancerQuery} from './__generated__/SentrySessionEnhancerQuery.graphql';

const sessionQuery = graphql`
  query SentrySessionEnhancerQuery {
    viewer {
      me {
        id
        username
        email
        hasAmplusFeatures
        isFanvaultSubscriber
        hasBoothlineFeatures
      }
      id
    }
  }
`;

/**
 * Uses `??`, so false stays false: a user without a tier is told apart from one whose tier is not
 * known.
 */
const orUnknown = <T,>(value: T | null | undefined): T | 'unknown' => value ?? 'unknown';

/** Gives crash reports the logged-in user, the user's tiers and the device's services. Draws nothing. */
export function SentrySessionEnhancer() {
  const {viewer} = useLazyLoadQuery<SentrySessionEnhancerQuery>(sessionQuery, {});

  useEffect(() => {
    setTag('buildNumber', appVersionInfo.buildNumber);
    if (isAndroid()) {
      // Each tag when its answer arrives; a device that does not answer leaves it unset.
      device.hasGms().then(answer => setTag('hasGoogleMediaServices', answer), captureException);
      device.hasHms().then(answer => setTag('hasHuaweiMediaServices', answer), captureException);
    }
  }, []);

  const me = viewer?.me;
  useEffect(() => {
    // A viewer without `me` sends neither context nor user.
    if (!me) {
      return;
    }
    setContext('user subscription', {
      boothline: orUnknown(me.hasBoothlineFeatures),
      amplus: orUnknown(me.hasAmplusFeatures),
      fanvault: orUnknown(me.isFanvaultSubscriber),
    });
    // A missing username is left out, while a missing email is spelled out as "unknown".
    setUser({username: me.username ?? undefined, email: orUnknown(me.email), id: me.id});
  }, [me]);

  return null;
}
