// The card's body: what the new subscription brings, a way to the creator's profile and a way to
// share the creator's Fanvault page.
import {Image, Pressable, View} from 'react-native';
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {fullUrl} from '@native/navigation/outbound/outboundLinks';
import {routeUrls} from '@native/navigation/routes/routeUrls';
import IMAGES from '@native/ui/assets/images';
import {Link} from '@native/ui/links/Link';
import {SemiBoldText, Text} from '@native/ui/typography/text';

import type {
  FanvaultConfirmationUploader_user$data,
  FanvaultConfirmationUploader_user$key,
} from './__generated__/FanvaultConfirmationUploader_user.graphql';
import {styles} from './FanvaultConfirmationUploader.styles';

/**
 * `lead` and `after` enclose the creator's name. The view puts a space after `lead` and none
 * before `after`, so the name "Ann" gives "for all of Ann’s shows:". The feature texts also serve
 * as React keys, so no two may be equal.
 */
export const CONFIRMATION_TEXTS = {
  title: 'YOU’RE SUBSCRIBED!',
  lead: 'You now have the following features for all of',
  after: '’s shows:',
  features: ['Listen offline', 'No interruptions', 'Upfront tracklists'],
  viewProfile: 'VIEW THEIR PROFILE',
  spread: 'SPREAD THE WORD',
};

type Props = {user: FanvaultConfirmationUploader_user$data; onViewProfile?: () => void};

/**
 * Works on fragment data that has already been read, and keeps no state. `onViewProfile` is passed
 * to the profile link as its press handler, which lets the owner react to that tap; without it the
 * link gets undefined.
 */
function FanvaultConfirmationUploaderView({user, onViewProfile}: Props) {
  // The address is built at the press, from the "user:fanvault" route. A null username or display
  // name goes in as an empty text, because both fields may be null in the data. `void` marks the
  // promise as deliberately not awaited.
  const spreadTheWord = () => {
    // shareUrl reports its own failures and never rejects
    void shareUrl({
      url: fullUrl(routeUrls.get('user:fanvault', {username: user.username ?? ''})),
      title: user.displayName ?? '',
    });
  };
  // The share button's style is a function, so React Native works it out again when the press
  // state changes: opacity 0.9 while held, and a null entry that adds nothing otherwise.
  return (
    <View style={styles.body} testID="FanvaultConfirmationUploader">
      <Text style={styles.title} accessibilityRole="header">
        {CONFIRMATION_TEXTS.title}
      </Text>
      <Text style={styles.lead}>
        {`${CONFIRMATION_TEXTS.lead} ${user.displayName ?? ''}${CONFIRMATION_TEXTS.after}`}
      </Text>
      <View style={styles.features}>
        {CONFIRMATION_TEXTS.features.map(feature => (
          <View key={feature} style={styles.feature}>
            <View style={styles.tickBadge}>
              <Image source={IMAGES.tickIcon} style={styles.tick} />
            </View>
            <Text>{feature}</Text>
          </View>
        ))}
      </View>
      <Link
        urlName="user"
        params={{username: user.username}}
        onPress={onViewProfile}
        accessibilityLabel={CONFIRMATION_TEXTS.viewProfile}
        testID="FanvaultConfirmationViewProfile"
      >
        <View style={styles.profileLabel}>
          <Text style={styles.profileText}>{CONFIRMATION_TEXTS.viewProfile}</Text>
        </View>
      </Link>
      <Pressable
        onPress={spreadTheWord}
        style={({pressed}) => [styles.spread, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="FanvaultConfirmationSpread"
      >
        <SemiBoldText style={styles.spreadText}>{CONFIRMATION_TEXTS.spread}</SemiBoldText>
      </Pressable>
    </View>
  );
}

/**
 * Callers pass a fragment reference and the view receives the data read from it, which is why the
 * two prop types differ. Relay masks data, so a field the view starts to use must also be selected
 * in this fragment, even if a parent query already fetches it.
 */
export const FanvaultConfirmationUploader = withFragment<{
  user: FanvaultConfirmationUploader_user$key;
  onViewProfile?: () => void;
}>({
  user: graphql`
    fragment FanvaultConfirmationUploader_user on User {
      id
      displayName
      username
    }
  `,
})(FanvaultConfirmationUploaderView);
