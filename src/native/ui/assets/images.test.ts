/*
 * Checks the picture map against a written list of keys and files, and then checks the files
 * themselves. TABLE and QUOTES are merged into EXPECTED, the pairs that the key, handle and format
 * tests share. The handle tests look only at what the imports resolve to, while the format,
 * density and animation tests read the disk under IMAGES_DIR. The browser variant of asset is
 * loaded on its own at the end, because the map under test is built with the plain one.
 */
import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';

import type {asset as webAsset} from './asset.web';
import IMAGES from './images';

/**
 * Two levels up from src/native/ui/assets is src/native, so this is src/native/images, the folder
 * the map's pictures ship in.
 */
const IMAGES_DIR = path.resolve(__dirname, '../../images');

// Keys and the files they stand for, by role, as the design lists them.
const TABLE = `
| password fields | \`hidePassword\`: "hide_password.png"; \`showPassword\`: "show_password.png" |
| login | \`loginLogoIcon\`: "login_logo.png"; \`facebookIcon\`: "icon_facebook.png" |
| controls and marks | \`backButtonIcon\`: "back.png"; \`downArrowIcon\`: "down_arrow.png"; \`searchIcon\`: "icon_search.png"; \`settingsIcon\`: "icon_settings.png"; \`refreshIcon\`: "refresh.png"; \`permalinkIcon\`: "permalink.png"; \`tickIcon\`: "icon_tick.png"; \`cancelIcon\`: "icon_cancel.png"; \`errorIcon\`: "icon_error.png"; \`starIcon\`: "star.png" |
| section icons | \`feedIcon\`: "icon_feed.png"; \`newUploadsIcon\`: "icon_new_uploads.png"; \`notificationsIcon\`: "icon_notifications.png"; \`categoriesIcon\`: "icon_categories.png"; \`trendingIcon\`: "icon_trending.png" |
| show and user actions | \`favoritesIcon\`: "icon_favorites.png"; \`repostIcon\`: "icon_repost.png"; \`listenLaterIcon\`: "icon_listen_later.png"; \`addToPlaylistIcon\`: "icon_playlist_add.png"; \`playlistIcon\`: "icon_playlist.png"; \`tracklistIcon\`: "icon_tracklist.png"; \`shareIcon\`: "icon_share.png"; \`downloadIcon\`: "icon_download.png"; \`downloadedIcon\`: "icon_downloaded.png"; \`commentIcon\`: "icon_comment.png"; \`deleteIcon\`: "icon_trash.png"; \`trashIcon\`: "icon_trash.png"; \`editIcon\`: "icon_new_playlist.png"; \`spamIcon\`: "icon_flag.png"; \`blockIcon\`: "icon_block.png"; \`followIcon\`: "icon_follow_user.png"; \`userIcon\`: "icon_user.png"; \`followersIcon\`: "icon_followers.png"; \`followingIcon\`: "icon_following.png"; \`playQueueIcon\`: "icon_play_queue.png" |
| player | \`playButtonIcon\`: "play_button.png"; \`pauseButtonIcon\`: "pause_button.png"; \`playMicroIcon\`: "play_micro.png"; \`pauseMicroIcon\`: "pause_micro.png"; \`fullPlayerPlayIcon\`: "icon_full_player_play.png"; \`fullPlayerPauseIcon\`: "icon_full_player_pause.png"; \`fullPlayerLoading\`: "icon_full_player_loading.png"; \`fullPlayerQueueIcon\`: "icon_full_player_queue.png"; \`favoriteFullPlayerIcon\`: "full-player-favorite-icon.png"; \`repostFullPlayerIcon\`: "full-player-repost-icon.png"; \`seekForwardIcon\`: "icon_seek_forward.png"; \`seekBackIcon\`: "icon_seek_back.png"; \`currentAudioGif\`: "current-audio.gif"; \`currentAudioDarkGif\`: "current-audio-dark.gif"; \`playerFallback\`: "player-placeholder-image.png" |
| queue | \`queueIcon\`: "icon_queue.png"; \`queuePlayIcon\`: "icon_queue_play.png"; \`queuePauseIcon\`: "icon_queue_pause.png"; \`queueLoadingIcon\`: "icon_queue_loading.png" |
| cast and sound output | \`chromecastIcon\`: "icon_chromecast.png"; \`volumeIcon\`: "icon_volume.png"; \`muteIcon\`: "icon_mute.png"; \`speakerIcon\`: "icon_speaker.png"; \`tvIcon\`: "icon_tv.png" |
| small marks of rows and details | \`favoriteSmallIcon\`: "fave_small.png"; \`repostMicroIcon\`: "repost_micro.png"; \`repostSmallIcon\`: "repost_small.png"; \`replySmallIcon\`: "reply_small.png"; \`commentSmallIcon\`: "comment_small.png"; \`sharedSmallIcon\`: "shared_small.png"; \`promotedSmallIcon\`: "promoted_small.png"; \`tweetSmallIcon\`: "tweet_small.png"; \`uploadSmallIcon\`: "upload_small.png"; \`userSmallIcon\`: "user_small.png"; \`playlistSmallIcon\`: "playlist_small.png"; \`postsSmallIcon\`: "posts_small.png"; \`lockSmallIcon\`: "lock_small.png"; \`locationSmallIcon\`: "location_small.png"; \`audioLengthIcon\`: "length_small.png"; \`calendarIcon\`: "calendar_small.png"; \`playsIcon\`: "listened_small.png"; \`adChoicesIcon\`: "ad_choices.png" |
| empty states | \`noConnectionIcon\`: "empty_states/no_connection.png"; \`noConnectionRepeatIcon\`: "empty_states/no_connection_repeat.png"; \`emptyStatesProfile\`: "empty_states/profile.png" |
| onboarding and creators | \`bedroomDjImage\`: "lets-get-started.png"; \`djDeck\`: "dj_deck.png"; \`howToUploadImage\`: "onboard_native_howtoupload.png"; \`hqAudioImage\`: "hq-audio-img.png" |
| in-app education tiles | \`uploadIcon\`: "inAppEducation/upload.png"; \`goLiveIcon\`: "inAppEducation/goLive.png"; \`shareShowsIcon\`: "inAppEducation/share.png"; \`statIcon\`: "inAppEducation/stats.png"; \`postsIcon\`: "inAppEducation/post.png"; \`playlistsIcon\`: "inAppEducation/playlist.png" |
| Amplus | \`amplusLockup\`: "amplus_lockup.png"; \`amplusBenefits\`: "listen-without-limits.png"; \`amplusBenefitsBackground\`: "amplus_benefits_background.png"; \`amplusPageImage\`: "amplus_page.png"; \`amplusPromotionImage\`: "download_img.jpg"; \`amplusPaymentImageCard1\`: "inAppPaymentPage/card_image_01.jpg"; \`amplusPaymentImageCard2\`: "inAppPaymentPage/card_image_02.jpg"; \`restrictionsOverlayBackground\`: "restrictions_overlay_background.png" |
| Fanvault | \`fanvaultLockup\`: "fanvault_lockup.png"; \`fanvaultBadgeWhite\`: "fanvault_badge_white.png"; \`fanvaultBadgePurple\`: "fanvault_badge_purple.png"; \`fanvaultLandingBackground\`: "pages/fanvault/fanvault_landing_bg.jpg"; \`quoteListener1\`, \`quoteListener2\`, \`quoteListener3\`: three listener quote pictures in "pages/fanvault/QuoteListeners/"; \`quoteCreator1\`, \`quoteCreator2\`, \`quoteCreator3\`: three creator quote pictures in "pages/fanvault/QuoteCreators/" |
`;

// The six quote pictures are named by us.
const QUOTES: [string, string][] = [1, 2, 3].flatMap(i => [
  [`quoteListener${i}`, `pages/fanvault/QuoteListeners/quote_listener_0${i}.png`],
  [`quoteCreator${i}`, `pages/fanvault/QuoteCreators/quote_creator_0${i}.png`],
]);

/**
 * The pattern takes only a key in backticks followed by a colon, a space and a quoted file. The
 * quote keys in the Fanvault row have no quoted file right after them, so they don't match and
 * QUOTES supplies them: 106 pairs from the table plus 6 make 112. A row written in another form
 * would drop out silently here, and the length check below would catch it.
 */
const EXPECTED: [string, string][] = [
  ...[...TABLE.matchAll(/`(\w+)`: "([^"]+)"/g)].map(m => [m[1], m[2]] as [string, string]),
  ...QUOTES,
];

/**
 * The shape a picture import has in the test run. asset.ts returns its argument untouched, so
 * testUri survives into the map; asset.web.ts would replace the object with one that has uri,
 * width and height.
 */
type Handle = {testUri: string};
/**
 * The cast allows lookup by a plain string. An unknown key gives undefined despite the type, so
 * reading testUri from it throws.
 */
const handle = (key: string) => (IMAGES as Record<string, unknown>)[key] as Handle;

/**
 * Leading bytes by extension, with the dot kept because path.extname returns it. A picture with
 * another extension, '.jpeg' included, needs its own entry, or the lookup gives undefined and the
 * format test throws.
 */
const MAGIC: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.jpg': [0xff, 0xd8, 0xff],
  '.gif': [0x47, 0x49, 0x46, 0x38],
};

describe('IMAGES', () => {
  test('has exactly the 112 keys', () => {
    // Guards the list itself: if the table pattern stopped matching some rows, comparing keys
    // alone would blame the map instead.
    expect(EXPECTED).toHaveLength(112);
    // Both sides are sorted, so the order of the map is free, but a missing, extra or doubly
    // listed key still fails.
    expect(Object.keys(IMAGES).sort()).toEqual(EXPECTED.map(([key]) => key).sort());
  });

  test('every key is the picture the table names', () => {
    // Collects the mismatches instead of stopping at the first, so a failure shows each wrong
    // pair. Starting the suffix at /images/ makes the whole relative path count: for back.png, a
    // file whose name merely ends in back.png is refused.
    const wrong = EXPECTED.filter(
      ([key, file]) => !handle(key).testUri.endsWith(`/images/${file}`),
    );
    expect(wrong).toEqual([]);
  });

  test('deleteIcon and trashIcon give the same picture', () => {
    // toBe compares identity, so both keys must hold the very same handle, not two equal ones.
    expect(IMAGES.deleteIcon).toBe(IMAGES.trashIcon);
    // 112 keys over 111 distinct files leave room for one shared file, so the trash picture is the
    // only one used twice.
    expect(new Set(EXPECTED.map(([, file]) => file)).size).toBe(111);
  });

  test('every file is a real PNG, JPEG or GIF picture', () => {
    // The set reads the shared trash file once. A missing file makes readFileSync throw, which
    // fails the test with the path in the error rather than through the list.
    const broken = [...new Set(EXPECTED.map(([, file]) => file))].filter(file => {
      const bytes = readFileSync(path.join(IMAGES_DIR, file));
      const magic = MAGIC[path.extname(file)];
      // The length floor refuses a near-empty stub that has the right first bytes. every walks the
      // expected bytes, so a JPEG is compared on three and a PNG or GIF on four.
      return bytes.length < 100 || !magic.every((byte, i) => bytes[i] === byte);
    });
    expect(broken).toEqual([]);
  });

  test('icons come at 2x and 3x too', () => {
    for (const file of ['icon_search.png', 'back.png', 'down_arrow.png', 'fave_small.png']) {
      const stem = file.replace(/\.png$/, '');
      expect(existsSync(path.join(IMAGES_DIR, `${stem}@2x.png`))).toBe(true);
      expect(existsSync(path.join(IMAGES_DIR, `${stem}@3x.png`))).toBe(true);
    }
  });

  test.each([['current-audio.gif'], ['current-audio-dark.gif']])(
    '%s is animated and loops',
    file => {
      const bytes = readFileSync(path.join(IMAGES_DIR, file));
      // This marker names the GIF application extension that carries the loop count; without it,
      // players commonly show the animation once and stop.
      expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
      // Counts the graphic control blocks, which come before frames in an animated GIF: splitting
      // around 2 blocks gives 3 pieces, minus 1 is 2. latin1 maps each byte to one character, so
      // the byte sequence survives; decoding as UTF-8 would damage it.
      const frames = bytes.toString('latin1').split('\x21\xf9\x04').length - 1;
      expect(frames).toBeGreaterThan(1);
    },
  );
});

describe('asset handles in the browser', () => {
  test('carry the address and the size in points', () => {
    // Named with its .web suffix, so the browser variant loads whatever platform the test run
    // resolves. The import at the top is type-only and loads nothing.
    const {asset} = require('./asset.web') as {asset: typeof webAsset};
    expect(asset('/assets/back-1a2b.png', 24, 24)).toEqual({
      uri: '/assets/back-1a2b.png',
      width: 24,
      height: 24,
    });
  });
});
