/*
 * Checks, without rendering, which icon, opacity and label the page's button gets for a show in
 * each player state. The table compares icons and opacities through facesOf, and labels have a
 * case of their own.
 */
import {pagePlayButtonFaces, type PagePlayButtonShow} from './PlayButtonStickyHeader';

/**
 * Overrides replace whole fields, so a case that changes owner gives both of its flags. The extra
 * preview flag is accepted here only to show that the faces ignore it.
 */
const show = (overrides: PagePlayButtonShow & {isExclusivePreviewOnly?: boolean}) => ({
  isExclusive: false,
  isPlayable: true,
  owner: {isSubscribedTo: false, isViewer: false},
  ...overrides,
});

/**
 * Cuts each face down to an icon and opacity pair, leaving the label out of the table.
 */
const facesOf = (input: PagePlayButtonShow) => {
  const {playing, paused, buffering} = pagePlayButtonFaces(input);
  return {
    playing: [playing.icon, playing.opacity],
    paused: [paused.icon, paused.opacity],
    buffering: [buffering.icon, buffering.opacity],
  };
};

describe('the page play button faces', () => {
  it.each([
    ['a playable show', show({}), ['pause', 1], ['play', 1]],
    [
      'a show that is neither playable nor exclusive',
      show({isPlayable: false}),
      ['pause', 1],
      ['play', 0.7],
    ],
    [
      'a locked show, at full opacity',
      show({isExclusive: true, isPlayable: false}),
      ['lock', 1],
      ['lock', 1],
    ],
    [
      // the lock does not look at the preview: such a show shows the lock and plays
      'a preview-only exclusive show',
      show({isExclusive: true, isPlayable: true, isExclusivePreviewOnly: true}),
      ['lock', 1],
      ['lock', 1],
    ],
    [
      'an exclusive show of a creator the viewer subscribes to',
      show({isExclusive: true, owner: {isSubscribedTo: true, isViewer: false}}),
      ['pause', 1],
      ['play', 1],
    ],
    [
      "the viewer's own exclusive show",
      show({isExclusive: true, owner: {isSubscribedTo: false, isViewer: true}}),
      ['pause', 1],
      ['play', 1],
    ],
  ])('%s', (_name, input, playing, paused) => {
    // Buffering is the same for each show, locked or not, so it is written once here instead of in
    // each row.
    expect(facesOf(input)).toEqual({playing, paused, buffering: ['loading', 1]});
  });

  it('names the locked face by what a press offers', () => {
    const locked = pagePlayButtonFaces(show({isExclusive: true}));
    // The playing face keeps the label Pause even when its icon is the lock; only the paused label
    // changes.
    expect([locked.paused.label, locked.playing.label]).toEqual(['Subscribe to play', 'Pause']);
    expect(pagePlayButtonFaces(show({})).paused.label).toBe('Play');
  });
});
