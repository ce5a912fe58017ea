/*
 * Checks how service records become player items, covering full records, records with gaps and
 * live streams. The expectations compare whole items, so a field that is added or lost by mistake
 * fails them. One test also plays a built item on the test host, to show that the host accepts its
 * shape.
 */
import {freshHost, showRecord} from '@native/testing/orvoHost';

import {buildLiveStream, buildOnDemandItem} from './items';
import {OrvoPlayerInterface} from './OrvoPlayerInterface';

describe('buildOnDemandItem', () => {
  it('copies what the player needs of a show, with the place it was played from', () => {
    const situation = {tracking: [{type: 'platform', platform: 'android'}, {type: 'feed'}]};
    const item = buildOnDemandItem({
      ...showRecord(7, {
        streamInfo: {url: 'http://127.0.0.1:4000/audio/show-7.wav', hlsUrl: null, dashUrl: ''},
        audioType: 'TRACK',
        currentPosition: 42,
        isExclusive: false,
        isDownloadable: true,
        download: null,
      }),
      situation,
    });

    // The null hlsUrl and the empty dashUrl are dropped from streamInfo. The flag `download` is
    // missing because null is not a boolean, while isExclusive stays, since false is one.
    expect(item).toEqual({
      type: 'OnDemandItem',
      id: 'U29ub3JlZWw67',
      name: 'Show 7',
      slug: 'show-7',
      owner: {username: 'mira_beats', displayName: 'Mira Beats'},
      picture: {urlRoot: 'pictures/shows/show-7'},
      streamInfo: {url: 'http://127.0.0.1:4000/audio/show-7.wav'},
      audioLength: 300,
      currentPosition: 42,
      audioQuality: 'HQ',
      audioType: 'TRACK',
      situation,
      isExclusive: false,
      isDownloadable: true,
    });
  });

  // The value goes into urlRoot and audioQuality, where an empty string must count as missing just
  // as null does.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('fills the defaults of a show whose fields are %s', (_, value) => {
    const item = buildOnDemandItem({
      id: 'U29ub3JlZWw6OQ==',
      name: null,
      owner: null,
      picture: {urlRoot: value},
      streamInfo: null,
      audioLength: null,
      audioQuality: value,
    });

    // Null streamInfo leaves no key at all, whereas the name, slug, owner and length get empty or
    // zero defaults.
    expect(item).toEqual({
      type: 'OnDemandItem',
      id: 'U29ub3JlZWw6OQ==',
      name: '',
      slug: '',
      owner: {username: '', displayName: ''},
      picture: null,
      audioLength: 0,
      audioQuality: 'UNKNOWN',
    });
  });

  it('makes an item the host plays and reports as the current item', async () => {
    const host = freshHost();
    host.OrvoPlayer.setAccessToken('tok');

    await OrvoPlayerInterface.play(buildOnDemandItem(showRecord(3, {audioLength: 240})));

    // The host reports the item's audioLength of 240 as `duration`, and leaves out the slug and
    // picture.
    expect((await host.OrvoPlayer.getPlayerState()).currentItem).toEqual({
      type: 'OnDemandItem',
      id: 'U29ub3JlZWw63',
      name: 'Show 3',
      owner: {username: 'mira_beats', displayName: 'Mira Beats'},
      progress: 0,
      duration: 240,
      audioQuality: 'HQ',
    });
  });
});

describe('buildLiveStream', () => {
  it('makes a live stream item from its address', () => {
    // The one address fills both `url` and `hlsUrl`, and the missing thumbnail becomes null.
    expect(
      buildLiveStream({
        id: 'TGl2ZVN0cmVhbTox',
        name: 'Friday Night Live',
        owner: {username: 'sable_radio', displayName: 'Sable Radio'},
        hlsUrl: 'https://live.example/sable.m3u8',
      }),
    ).toEqual({
      type: 'LiveStream',
      id: 'TGl2ZVN0cmVhbTox',
      name: 'Friday Night Live',
      owner: {username: 'sable_radio', displayName: 'Sable Radio'},
      url: 'https://live.example/sable.m3u8',
      hlsUrl: 'https://live.example/sable.m3u8',
      thumbnailUrl: null,
    });
  });

  it.each([null, undefined, ''])(
    'throws "No stream url." for a stream whose address is %p',
    hlsUrl => {
      // Given an Error, toThrow compares its message, so this pins the exact text.
      expect(() => buildLiveStream({id: 'TGl2ZVN0cmVhbTox', hlsUrl})).toThrow(
        new Error('No stream url.'),
      );
    },
  );
});
