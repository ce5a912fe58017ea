// Role names to the pictures shipped in src/native/images/. Views pass a value as an image source.
import type {ImageSourcePropType} from 'react-native';

import adChoicesFile from '@native/images/ad_choices.png';
import amplusBenefitsBackgroundFile from '@native/images/amplus_benefits_background.png';
import amplusLockupFile from '@native/images/amplus_lockup.png';
import amplusPageFile from '@native/images/amplus_page.png';
import backFile from '@native/images/back.png';
import calendarSmallFile from '@native/images/calendar_small.png';
import commentSmallFile from '@native/images/comment_small.png';
import currentAudioDarkFile from '@native/images/current-audio-dark.gif';
import currentAudioFile from '@native/images/current-audio.gif';
import djDeckFile from '@native/images/dj_deck.png';
import downArrowFile from '@native/images/down_arrow.png';
import downloadImgFile from '@native/images/download_img.jpg';
import emptyStatesNoConnectionFile from '@native/images/empty_states/no_connection.png';
import emptyStatesNoConnectionRepeatFile from '@native/images/empty_states/no_connection_repeat.png';
import emptyStatesProfileFile from '@native/images/empty_states/profile.png';
import fanvaultBadgePurpleFile from '@native/images/fanvault_badge_purple.png';
import fanvaultBadgeWhiteFile from '@native/images/fanvault_badge_white.png';
import fanvaultLockupFile from '@native/images/fanvault_lockup.png';
import faveSmallFile from '@native/images/fave_small.png';
import fullPlayerFavoriteIconFile from '@native/images/full-player-favorite-icon.png';
import fullPlayerRepostIconFile from '@native/images/full-player-repost-icon.png';
import hidePasswordFile from '@native/images/hide_password.png';
import hqAudioImgFile from '@native/images/hq-audio-img.png';
import iconBlockFile from '@native/images/icon_block.png';
import iconCancelFile from '@native/images/icon_cancel.png';
import iconCategoriesFile from '@native/images/icon_categories.png';
import iconChromecastFile from '@native/images/icon_chromecast.png';
import iconCommentFile from '@native/images/icon_comment.png';
import iconDownloadFile from '@native/images/icon_download.png';
import iconDownloadedFile from '@native/images/icon_downloaded.png';
import iconErrorFile from '@native/images/icon_error.png';
import iconFacebookFile from '@native/images/icon_facebook.png';
import iconFavoritesFile from '@native/images/icon_favorites.png';
import iconFeedFile from '@native/images/icon_feed.png';
import iconFlagFile from '@native/images/icon_flag.png';
import iconFollowUserFile from '@native/images/icon_follow_user.png';
import iconFollowersFile from '@native/images/icon_followers.png';
import iconFollowingFile from '@native/images/icon_following.png';
import iconFullPlayerLoadingFile from '@native/images/icon_full_player_loading.png';
import iconFullPlayerPauseFile from '@native/images/icon_full_player_pause.png';
import iconFullPlayerPlayFile from '@native/images/icon_full_player_play.png';
import iconFullPlayerQueueFile from '@native/images/icon_full_player_queue.png';
import iconListenLaterFile from '@native/images/icon_listen_later.png';
import iconMuteFile from '@native/images/icon_mute.png';
import iconNewPlaylistFile from '@native/images/icon_new_playlist.png';
import iconNewUploadsFile from '@native/images/icon_new_uploads.png';
import iconNotificationsFile from '@native/images/icon_notifications.png';
import iconPlayQueueFile from '@native/images/icon_play_queue.png';
import iconPlaylistAddFile from '@native/images/icon_playlist_add.png';
import iconPlaylistFile from '@native/images/icon_playlist.png';
import iconQueueFile from '@native/images/icon_queue.png';
import iconQueueLoadingFile from '@native/images/icon_queue_loading.png';
import iconQueuePauseFile from '@native/images/icon_queue_pause.png';
import iconQueuePlayFile from '@native/images/icon_queue_play.png';
import iconRepostFile from '@native/images/icon_repost.png';
import iconSearchFile from '@native/images/icon_search.png';
import iconSeekBackFile from '@native/images/icon_seek_back.png';
import iconSeekForwardFile from '@native/images/icon_seek_forward.png';
import iconSettingsFile from '@native/images/icon_settings.png';
import iconShareFile from '@native/images/icon_share.png';
import iconSpeakerFile from '@native/images/icon_speaker.png';
import iconTickFile from '@native/images/icon_tick.png';
import iconTracklistFile from '@native/images/icon_tracklist.png';
import iconTrashFile from '@native/images/icon_trash.png';
import iconTrendingFile from '@native/images/icon_trending.png';
import iconTvFile from '@native/images/icon_tv.png';
import iconUserFile from '@native/images/icon_user.png';
import iconVolumeFile from '@native/images/icon_volume.png';
import inAppEducationGoLiveFile from '@native/images/inAppEducation/goLive.png';
import inAppEducationPlaylistFile from '@native/images/inAppEducation/playlist.png';
import inAppEducationPostFile from '@native/images/inAppEducation/post.png';
import inAppEducationShareFile from '@native/images/inAppEducation/share.png';
import inAppEducationStatsFile from '@native/images/inAppEducation/stats.png';
import inAppEducationUploadFile from '@native/images/inAppEducation/upload.png';
import inAppPaymentPageCardImage01File from '@native/images/inAppPaymentPage/card_image_01.jpg';
import inAppPaymentPageCardImage02File from '@native/images/inAppPaymentPage/card_image_02.jpg';
import lengthSmallFile from '@native/images/length_small.png';
import letsGetStartedFile from '@native/images/lets-get-started.png';
import listenWithoutLimitsFile from '@native/images/listen-without-limits.png';
import listenedSmallFile from '@native/images/listened_small.png';
import locationSmallFile from '@native/images/location_small.png';
import lockSmallFile from '@native/images/lock_small.png';
import loginLogoFile from '@native/images/login_logo.png';
import onboardNativeHowtouploadFile from '@native/images/onboard_native_howtoupload.png';
import pagesFanvaultFanvaultLandingBgFile from '@native/images/pages/fanvault/fanvault_landing_bg.jpg';
import pagesFanvaultQuoteCreatorsQuoteCreator01File from '@native/images/pages/fanvault/QuoteCreators/quote_creator_01.png';
import pagesFanvaultQuoteCreatorsQuoteCreator02File from '@native/images/pages/fanvault/QuoteCreators/quote_creator_02.png';
import pagesFanvaultQuoteCreatorsQuoteCreator03File from '@native/images/pages/fanvault/QuoteCreators/quote_creator_03.png';
import pagesFanvaultQuoteListenersQuoteListener01File from '@native/images/pages/fanvault/QuoteListeners/quote_listener_01.png';
import pagesFanvaultQuoteListenersQuoteListener02File from '@native/images/pages/fanvault/QuoteListeners/quote_listener_02.png';
import pagesFanvaultQuoteListenersQuoteListener03File from '@native/images/pages/fanvault/QuoteListeners/quote_listener_03.png';
import pauseButtonFile from '@native/images/pause_button.png';
import pauseMicroFile from '@native/images/pause_micro.png';
import permalinkFile from '@native/images/permalink.png';
import playButtonFile from '@native/images/play_button.png';
import playMicroFile from '@native/images/play_micro.png';
import playerPlaceholderImageFile from '@native/images/player-placeholder-image.png';
import playlistSmallFile from '@native/images/playlist_small.png';
import postsSmallFile from '@native/images/posts_small.png';
import promotedSmallFile from '@native/images/promoted_small.png';
import refreshFile from '@native/images/refresh.png';
import replySmallFile from '@native/images/reply_small.png';
import repostMicroFile from '@native/images/repost_micro.png';
import repostSmallFile from '@native/images/repost_small.png';
import restrictionsOverlayBackgroundFile from '@native/images/restrictions_overlay_background.png';
import sharedSmallFile from '@native/images/shared_small.png';
import showPasswordFile from '@native/images/show_password.png';
import starFile from '@native/images/star.png';
import tweetSmallFile from '@native/images/tweet_small.png';
import uploadSmallFile from '@native/images/upload_small.png';
import userSmallFile from '@native/images/user_small.png';

import {asset} from './asset';

// Two keys share the one trash picture.
const trash = asset(iconTrashFile, 24, 24);

/**
 * The width and height are in points and matter only in the browser: downArrowIcon becomes {uri,
 * width: 13, height: 7} there, while asset.ts ignores both numbers, so a wrong size shows up on
 * the web alone. Each handle is made once, when the module loads, and every view that uses a key
 * shares it. A key names a role and may differ from its file, as playsIcon does with
 * listened_small.png, so a picture can be swapped without touching the views. A new key also needs
 * an entry in the test's table and new totals in its counts, now 112 keys and 111 files.
 */
const IMAGES = {
  // password fields
  hidePassword: asset(hidePasswordFile, 24, 24),
  showPassword: asset(showPasswordFile, 24, 24),
  // login
  loginLogoIcon: asset(loginLogoFile, 180, 48),
  facebookIcon: asset(iconFacebookFile, 24, 24),
  // controls and marks
  backButtonIcon: asset(backFile, 24, 24),
  downArrowIcon: asset(downArrowFile, 13, 7),
  searchIcon: asset(iconSearchFile, 24, 24),
  settingsIcon: asset(iconSettingsFile, 24, 24),
  refreshIcon: asset(refreshFile, 24, 24),
  permalinkIcon: asset(permalinkFile, 24, 24),
  tickIcon: asset(iconTickFile, 24, 24),
  cancelIcon: asset(iconCancelFile, 24, 24),
  errorIcon: asset(iconErrorFile, 24, 24),
  starIcon: asset(starFile, 24, 24),
  // section icons
  feedIcon: asset(iconFeedFile, 24, 24),
  newUploadsIcon: asset(iconNewUploadsFile, 24, 24),
  notificationsIcon: asset(iconNotificationsFile, 24, 24),
  categoriesIcon: asset(iconCategoriesFile, 24, 24),
  trendingIcon: asset(iconTrendingFile, 24, 24),
  // show and user actions
  favoritesIcon: asset(iconFavoritesFile, 24, 24),
  repostIcon: asset(iconRepostFile, 24, 24),
  listenLaterIcon: asset(iconListenLaterFile, 24, 24),
  addToPlaylistIcon: asset(iconPlaylistAddFile, 24, 24),
  playlistIcon: asset(iconPlaylistFile, 24, 24),
  tracklistIcon: asset(iconTracklistFile, 24, 24),
  shareIcon: asset(iconShareFile, 24, 24),
  downloadIcon: asset(iconDownloadFile, 24, 24),
  downloadedIcon: asset(iconDownloadedFile, 24, 24),
  commentIcon: asset(iconCommentFile, 24, 24),
  deleteIcon: trash,
  trashIcon: trash,
  editIcon: asset(iconNewPlaylistFile, 24, 24),
  spamIcon: asset(iconFlagFile, 24, 24),
  blockIcon: asset(iconBlockFile, 24, 24),
  followIcon: asset(iconFollowUserFile, 24, 24),
  userIcon: asset(iconUserFile, 24, 24),
  followersIcon: asset(iconFollowersFile, 24, 24),
  followingIcon: asset(iconFollowingFile, 24, 24),
  playQueueIcon: asset(iconPlayQueueFile, 24, 24),
  // player
  playButtonIcon: asset(playButtonFile, 40, 40),
  pauseButtonIcon: asset(pauseButtonFile, 40, 40),
  playMicroIcon: asset(playMicroFile, 12, 12),
  pauseMicroIcon: asset(pauseMicroFile, 12, 12),
  fullPlayerPlayIcon: asset(iconFullPlayerPlayFile, 72, 72),
  fullPlayerPauseIcon: asset(iconFullPlayerPauseFile, 72, 72),
  fullPlayerLoading: asset(iconFullPlayerLoadingFile, 72, 72),
  fullPlayerQueueIcon: asset(iconFullPlayerQueueFile, 24, 24),
  favoriteFullPlayerIcon: asset(fullPlayerFavoriteIconFile, 24, 24),
  repostFullPlayerIcon: asset(fullPlayerRepostIconFile, 24, 24),
  seekForwardIcon: asset(iconSeekForwardFile, 32, 32),
  seekBackIcon: asset(iconSeekBackFile, 32, 32),
  currentAudioGif: asset(currentAudioFile, 16, 16),
  currentAudioDarkGif: asset(currentAudioDarkFile, 16, 16),
  playerFallback: asset(playerPlaceholderImageFile, 300, 300),
  // queue
  queueIcon: asset(iconQueueFile, 24, 24),
  queuePlayIcon: asset(iconQueuePlayFile, 24, 24),
  queuePauseIcon: asset(iconQueuePauseFile, 24, 24),
  queueLoadingIcon: asset(iconQueueLoadingFile, 24, 24),
  // cast and sound output
  chromecastIcon: asset(iconChromecastFile, 24, 24),
  volumeIcon: asset(iconVolumeFile, 24, 24),
  muteIcon: asset(iconMuteFile, 24, 24),
  speakerIcon: asset(iconSpeakerFile, 24, 24),
  tvIcon: asset(iconTvFile, 24, 24),
  // small marks of rows and details
  favoriteSmallIcon: asset(faveSmallFile, 14, 14),
  repostMicroIcon: asset(repostMicroFile, 10, 10),
  repostSmallIcon: asset(repostSmallFile, 14, 14),
  replySmallIcon: asset(replySmallFile, 14, 14),
  commentSmallIcon: asset(commentSmallFile, 14, 14),
  sharedSmallIcon: asset(sharedSmallFile, 14, 14),
  promotedSmallIcon: asset(promotedSmallFile, 14, 14),
  tweetSmallIcon: asset(tweetSmallFile, 14, 14),
  uploadSmallIcon: asset(uploadSmallFile, 14, 14),
  userSmallIcon: asset(userSmallFile, 14, 14),
  playlistSmallIcon: asset(playlistSmallFile, 14, 14),
  postsSmallIcon: asset(postsSmallFile, 14, 14),
  lockSmallIcon: asset(lockSmallFile, 14, 14),
  locationSmallIcon: asset(locationSmallFile, 14, 14),
  audioLengthIcon: asset(lengthSmallFile, 14, 14),
  calendarIcon: asset(calendarSmallFile, 14, 14),
  playsIcon: asset(listenedSmallFile, 14, 14),
  adChoicesIcon: asset(adChoicesFile, 16, 16),
  // empty states
  noConnectionIcon: asset(emptyStatesNoConnectionFile, 120, 120),
  noConnectionRepeatIcon: asset(emptyStatesNoConnectionRepeatFile, 120, 120),
  emptyStatesProfile: asset(emptyStatesProfileFile, 120, 120),
  // onboarding and creators
  bedroomDjImage: asset(letsGetStartedFile, 320, 220),
  djDeck: asset(djDeckFile, 320, 220),
  howToUploadImage: asset(onboardNativeHowtouploadFile, 320, 220),
  hqAudioImage: asset(hqAudioImgFile, 200, 120),
  // in-app education tiles
  uploadIcon: asset(inAppEducationUploadFile, 120, 120),
  goLiveIcon: asset(inAppEducationGoLiveFile, 120, 120),
  shareShowsIcon: asset(inAppEducationShareFile, 120, 120),
  statIcon: asset(inAppEducationStatsFile, 120, 120),
  postsIcon: asset(inAppEducationPostFile, 120, 120),
  playlistsIcon: asset(inAppEducationPlaylistFile, 120, 120),
  // Amplus
  amplusLockup: asset(amplusLockupFile, 180, 48),
  amplusBenefits: asset(listenWithoutLimitsFile, 320, 220),
  amplusBenefitsBackground: asset(amplusBenefitsBackgroundFile, 375, 600),
  amplusPageImage: asset(amplusPageFile, 375, 280),
  amplusPromotionImage: asset(downloadImgFile, 375, 250),
  amplusPaymentImageCard1: asset(inAppPaymentPageCardImage01File, 327, 180),
  amplusPaymentImageCard2: asset(inAppPaymentPageCardImage02File, 327, 180),
  restrictionsOverlayBackground: asset(restrictionsOverlayBackgroundFile, 375, 667),
  // Fanvault
  fanvaultLockup: asset(fanvaultLockupFile, 180, 48),
  fanvaultBadgeWhite: asset(fanvaultBadgeWhiteFile, 103, 20),
  fanvaultBadgePurple: asset(fanvaultBadgePurpleFile, 103, 20),
  fanvaultLandingBackground: asset(pagesFanvaultFanvaultLandingBgFile, 375, 667),
  quoteListener1: asset(pagesFanvaultQuoteListenersQuoteListener01File, 300, 160),
  quoteListener2: asset(pagesFanvaultQuoteListenersQuoteListener02File, 300, 160),
  quoteListener3: asset(pagesFanvaultQuoteListenersQuoteListener03File, 300, 160),
  quoteCreator1: asset(pagesFanvaultQuoteCreatorsQuoteCreator01File, 300, 160),
  quoteCreator2: asset(pagesFanvaultQuoteCreatorsQuoteCreator02File, 300, 160),
  quoteCreator3: asset(pagesFanvaultQuoteCreatorsQuoteCreator03File, 300, 160),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the map's own keys, so there is no second list to keep in step. It stays exact
 * because the map is checked with satisfies: an annotation of Record<string, ImageSourcePropType>
 * would widen keyof to any string. As it stands, 'trashIcon' is accepted and a misspelt 'trashIcn'
 * is a compile error, and renaming a key breaks the typed uses of the old name. The check ends at
 * compile time, so a name that arrives as a plain string has to be tested against the map before
 * use.
 */
export type ImageName = keyof typeof IMAGES;

/**
 * Exported as one object, so importing it for a single icon still evaluates the whole map and its
 * picture imports. as const makes the entries read-only for the type checker but does not freeze
 * them, so a write forced through a cast would change the picture for every view that reads the
 * key afterwards. Keep anything that is not a picture out of it: satisfies refuses a value that is
 * no image source, and the key test fails on a name the table doesn't list.
 */
export default IMAGES;
