// The title block of a carousel page: the show's name scrolling as a marquee and the uploader in
// capitals, together a link to the show page in the tab now shown (offline: no link).
import {useNetInfo} from '@react-native-community/netinfo';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import TextTicker from 'react-native-text-ticker';

import {USE_NATIVE_DRIVER} from '@native/app/nativeDriver';
import {useCurrentTab} from '@native/navigation/tabs/useCurrentTab';
import {Link} from '@native/ui/links/Link';
import {responsive} from '@native/ui/theme/responsive';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {DMSansSemi, SEMI_BOLD_WEIGHT} from '@native/ui/typography/fonts';
import {BodyRegular} from '@native/ui/typography/text';

import {BUTTON_ICON_WIDTH} from '../buttons/playButtonSizes';
import {PLAYER_SLIDER_MAX_WIDTH} from '../controls/sliderSizes';

const TABLET_ONLY = {tablet: 22, tabletLandscape: 22};
/**
 * The title is 18 by default and 22 on a tablet in either orientation.
 */
const TITLE_SIZE = responsive(18, TABLET_ONLY);
/**
 * Steps up with TITLE_SIZE, 23 beside 18 and 29 beside 22. As a minimum height it keeps the
 * uploader line in place even when the name is empty.
 */
const TITLE_MIN_HEIGHT = responsive(23, {tablet: 29, tabletLandscape: 29});

export type PlayerMetadataProps = {
  name: string;
  displayName: string;
  username?: string | null;
  slug?: string | null;
};

/** The parameters that open the show page in the stack of `tab`, below the modal. */
export function nestedShowRoute(tab: string, slug: string, username: string) {
  // Each `screen` and `params` pair goes one navigator deeper: first the tab, then the show screen
  // in that tab's stack. With tab "Home", slug "show-3" and username "mira_beats" the result is
  // {screen: "Home", params: {screen: "sonoreel", params: {slug: "show-3", username:
  // "mira_beats"}}}.
  return {screen: tab, params: {screen: 'sonoreel', params: {slug, username}}};
}

export function PlayerMetadata({name, displayName, username, slug}: PlayerMetadataProps) {
  // NetInfo reports null until reachability is known, and the strict comparison counts that as
  // offline, so the link stays disabled until a connection is confirmed.
  const reachable = useNetInfo().isInternetReachable === true;
  const tab = useCurrentTab();
  // Read through the hook, so the title box gets a new width when the window changes, as on
  // rotation.
  const {width} = useWindowDimensions();

  // Built once and used by both branches below, so the block reads the same with or without a
  // link.
  const content = (
    <>
      <View style={[styles.titleBox, {width: width - 2 * MOBILE_MARGINS.m}]}>
        <TextTicker
          style={styles.title}
          allowFontScaling={false}
          useNativeDriver={USE_NATIVE_DRIVER}
          isInteraction={false}
          marqueeDelay={1000}
          testID="PlayerMetadataName"
        >
          {name}
        </TextTicker>
      </View>
      <BodyRegular
        style={styles.uploader}
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        testID="PlayerMetadataUploader"
      >
        {displayName.toUpperCase()}
      </BodyRegular>
    </>
  );

  // The route needs both username and slug, so a null or empty one leaves the bare content. Being
  // offline is handled differently: the Link stays in the tree and is only disabled.
  return (
    <View style={styles.container} testID="PlayerMetadata">
      {username && slug ? (
        <Link
          urlName="Main"
          params={nestedShowRoute(tab, slug, username)}
          navigationType="navigate"
          disableLink={!reachable}
          style={styles.link}
          accessibilityRole="link"
          accessibilityHint="Tapping this opens the show page"
          testID="PlayerMetadataLink"
        >
          {content}
        </Link>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * The container is as wide as the slider less one button icon, and never more than 80% of its
 * parent.
 */
const styles = StyleSheet.create({
  container: {
    maxHeight: 140,
    width: PLAYER_SLIDER_MAX_WIDTH - BUTTON_ICON_WIDTH,
    maxWidth: '80%',
    alignItems: 'center',
  },
  link: {marginBottom: 10, alignItems: 'center'},
  titleBox: {minHeight: TITLE_MIN_HEIGHT, marginBottom: 10, alignItems: 'center'},
  title: {
    color: BRAND_COLORS.white,
    fontFamily: DMSansSemi,
    fontWeight: SEMI_BOLD_WEIGHT,
    fontSize: TITLE_SIZE,
    textAlign: 'center',
    lineHeight: 26,
  },
  uploader: {color: BASE_COLORS.base20, letterSpacing: 1.65, textAlign: 'center'},
});
