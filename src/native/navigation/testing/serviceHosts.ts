// Build settings with distinct hosts for each role, as a release build has them; link tests
// mock the generated settings module with it, so that look-alike hosts can be told apart.
import type {BuildSettings} from '@native/app/settings/buildSettingsTypes';

export const BUILD_SETTINGS: BuildSettings = {
  serviceOrigin: 'https://api.wavedeck.test',
  wwwOrigin: 'https://www.wavedeck.test',
  mobileOrigin: 'https://m.wavedeck.test',
  thumbnailsOrigin: 'https://thumbs.wavedeck.test',
  appIosOrigin: 'https://ios.wavedeck.test',
  appAndroidOrigin: 'https://android.wavedeck.test',
  growthbookOrigin: 'https://flags.wavedeck.test',
  helpCentreOrigin: 'https://help.wavedeck.test',
  faqOrigin: 'https://faq.wavedeck.test',
  educationVideosOrigin: 'https://videos.wavedeck.test',
  checkoutOrigin: 'https://checkout.payments.test',
  bareDomain: 'wavedeck.test',
  imageHost: 'thumbs.wavedeck.test',
  shortLinkDomain: 'wavedeck.test',
  socialAppId: '',
  iosClientId: 'test-ios',
  iosClientSecret: 'test-ios-secret',
  androidClientId: 'test-android',
  androidClientSecret: 'test-android-secret',
  recaptchaPublicKey: 'test-captcha',
  androidFeedAdUnitId: '/test/android-feed',
  iosFeedAdUnitId: '/test/ios-feed',
  crashReportDsn: '',
  emailLoginHelpUrl: 'https://help.wavedeck.test/hc/en-us/articles/email-login',
  passwordResetHelpUrl: 'https://help.wavedeck.test/hc/en-us/articles/password-reset',
  appStoreExternalLinkStoryUrl: 'https://apps.apple.com/story/id0000000000',
  supportEmail: 'support@wavedeck.test',
  appStoreId: '0000000000',
  androidApplicationId: 'com.wavedeck.android',
  otaDeploymentKey: '',
  otaPublicKey: '',
};

export const WEB = 'https://www.wavedeck.test';
export const MOBILE = 'https://m.wavedeck.test';
