/** Settings fixed when the client is built: hosts, client credentials and keys. */
export type BuildSettings = {
  /** The service's origin; every service host below defaults to it. */
  serviceOrigin: string;
  wwwOrigin: string;
  mobileOrigin: string;
  thumbnailsOrigin: string;
  appIosOrigin: string;
  appAndroidOrigin: string;
  growthbookOrigin: string;
  helpCentreOrigin: string;
  /** The site of the in-app FAQ pages ("/native-faqs/..."). */
  faqOrigin: string;
  /** The storage bucket of the tips' videos (public cloud storage in a release build). */
  educationVideosOrigin: string;
  /** The payment provider's checkout pages, which the tip's web view may show beside the web site. */
  checkoutOrigin: string;
  /** The web host without its "www.", as links name it (host names, with a port if any). */
  bareDomain: string;
  imageHost: string;
  shortLinkDomain: string;
  /** The social network's id of the service's app; empty: its login callback is not handled. */
  socialAppId: string;
  iosClientId: string;
  iosClientSecret: string;
  androidClientId: string;
  androidClientSecret: string;
  recaptchaPublicKey: string;
  /** The feed's advert unit on the ad network, one per platform. */
  androidFeedAdUnitId: string;
  iosFeedAdUnitId: string;
  /** The crash-reporting service's address; empty: reports stay on the device. */
  crashReportDsn: string;
  /** The help-centre article on logging in by e-mail after a Facebook login (a full address). */
  emailLoginHelpUrl: string;
  /** The help-centre article behind the password-reset screen's "FAQs" (a full address). */
  passwordResetHelpUrl: string;
  /** The App Store's story page on buying outside the app, behind the iOS notice's "Learn More". */
  appStoreExternalLinkStoryUrl: string;
  /** The support team's mail address. */
  supportEmail: string;
  /** The app's id in the App Store (digits), for its page there. */
  appStoreId: string;
  /** The Android application id, for the app's page in the Play Store. */
  androidApplicationId: string;
  /** The over-the-air deployment this build takes updates from; empty: no updates. */
  otaDeploymentKey: string;
  /** The public key that signed updates must verify against; empty: no updates. */
  otaPublicKey: string;
};
