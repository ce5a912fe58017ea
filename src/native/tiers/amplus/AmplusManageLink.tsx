// The link to the Amplus web page: after the payment check, the in-app browser on Android; on iOS
// the system's notice about leaving the app, or our own when the system cannot show it.
import {useCallback} from 'react';
import {Pressable} from 'react-native';

import {clientInfo} from '@native/app/clientInfo';
import {NavigationService} from '@native/navigation/NavigationService';
import {openInAppBrowser} from '@native/navigation/outbound/outboundLinks';

import {AMPLUS_MANAGE_BUTTON_TEXT, AMPLUS_MANAGE_URL} from './amplusManageUrl';
import {MANAGE_LINK_SPACING, ManageLinkText} from './AmplusManageLink.styles';
import {iosMajorVersion} from './iosMajorVersion';
import {useExternalLink} from './useExternalLink';

const FIRST_IOS_WITH_SYSTEM_NOTICE = 16;

const openNotice = () => NavigationService.navigate('ExternalLinkEntitlement');

function openOnAndroid() {
  // Without an in-app browser nothing opens.
  openInAppBrowser(AMPLUS_MANAGE_URL).catch(() => undefined);
}

function openOnIOS() {
  if (iosMajorVersion() >= FIRST_IOS_WITH_SYSTEM_NOTICE) {
    clientInfo.showIOS16ExternalLinkEntitlementDialog().catch(openNotice);
  } else {
    openNotice();
  }
}

export function AmplusManageLink({onPress}: {onPress?: () => void}) {
  const openExternalLink = useExternalLink();
  const press = useCallback(() => {
    // First, so the tap counts even when the device may not pay.
    onPress?.();
    void openExternalLink({android: openOnAndroid, iOS: openOnIOS});
  }, [onPress, openExternalLink]);

  return (
    <Pressable
      onPress={press}
      role="link"
      accessibilityLabel={AMPLUS_MANAGE_BUTTON_TEXT}
      testID="AmplusManageLink"
      style={MANAGE_LINK_SPACING}
    >
      {({pressed}) => (
        <ManageLinkText pressed={pressed}>{AMPLUS_MANAGE_BUTTON_TEXT}</ManageLinkText>
      )}
    </Pressable>
  );
}
