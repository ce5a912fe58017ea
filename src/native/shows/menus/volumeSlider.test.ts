/*
 * Checks how a touch becomes a position and volume, then drives whole gestures through a fake
 * source that records what was shown and what was sent. With a width of 215 the usable track is
 * 200, so each expected volume is the position divided by 200.
 */
import {createVolumeGesture, sliderPosition} from './volumeSlider';

// A slider 215 wide: touches map onto 0 to 200.
const WIDTH = 215;

describe('sliderPosition', () => {
  test.each([
    [-20, 0, 0],
    [0, 0, 0],
    [50, 50, 0.25],
    [100, 100, 0.5],
    [200, 200, 1],
    // the right end is 15 short of the full width, and the volume stays 1 beyond it
    [210, 200, 1],
    [400, 200, 1],
  ])('a touch at %p sets position %p and volume %p', (x, position, volume) => {
    expect(sliderPosition(x, WIDTH)).toEqual({position, volume});
  });

  // Widths up to the inset of 15 leave a track of 0, where dividing the position by it would not
  // give a usable volume.
  test.each([0, 10, 15])('a slider %p wide, not yet laid out, stays at 0', width => {
    expect(sliderPosition(40, width)).toEqual({position: 0, volume: 0});
  });
});

/**
 * showVolume writes back into state.volume, since the gesture reads the volume again on later
 * moves and at its end. deviceVolume stays fixed, even after a send.
 */
function gesture({volume = 0.5, deviceVolume = 0.5 as number | null} = {}) {
  const state = {volume, deviceVolume, sent: [] as number[], shown: [] as number[]};
  const controls = createVolumeGesture({
    width: () => WIDTH,
    volume: () => state.volume,
    showVolume: next => {
      state.volume = next;
      state.shown.push(next);
    },
    deviceVolume: () => state.deviceVolume,
    sendVolume: next => state.sent.push(next),
  });
  return {state, ...controls};
}

describe('the volume gesture', () => {
  test('a drag shows every move and sends the volume once, at its end', () => {
    const slider = gesture();
    // A left edge of 85 plus half the 30 wide handle puts the origin at 100, which matches the
    // starting volume of 0.5.
    slider.handleLaidOut(100 - 15);
    slider.move(10);
    // Each move counts from the drag's origin, not from the previous move: 100 + 30 = 130, and 130
    // / 200 = 0.65.
    slider.move(30);
    expect(slider.state.shown).toEqual([0.55, 0.65]);
    expect(slider.state.sent).toEqual([]);
    slider.end();
    expect(slider.state.sent).toEqual([0.65]);
  });

  test('a gesture ending at the volume the device reported sends nothing', () => {
    const slider = gesture({volume: 0.5, deviceVolume: 0.5});
    slider.handleLaidOut(85);
    slider.move(20);
    slider.move(0);
    slider.end();
    expect(slider.state.shown).toEqual([0.6, 0.5]);
    expect(slider.state.sent).toEqual([]);
  });

  test('without a connected device nothing is sent', () => {
    const slider = gesture({deviceVolume: null});
    slider.handleLaidOut(85);
    slider.move(40);
    slider.end();
    expect(slider.state.sent).toEqual([]);
  });

  test('a second drag starts where the first left the handle, also after one that changed nothing', () => {
    const slider = gesture();
    slider.handleLaidOut(85);
    slider.move(40);
    slider.end();
    // a layout during the drag would not move the origin; none came after it
    slider.move(-20);
    // The first drag ended at 100 + 40 = 140, so moving back 20 gives 120 / 200 = 0.6.
    expect(slider.state.volume).toBe(0.6);
    slider.end();
    // a drag that sets nothing leaves the origin where it stood
    slider.move(0);
    slider.end();
    slider.move(20);
    expect(slider.state.volume).toBe(0.7);
  });

  test('a layout during a drag does not move its origin', () => {
    const slider = gesture();
    slider.handleLaidOut(85);
    slider.move(20);
    // If this layout counted, the origin would become 165 and the next move would hit the end of
    // the track at volume 1.
    slider.handleLaidOut(150);
    slider.move(40);
    expect(slider.state.volume).toBe(0.7);
  });

  test('a tap sets the volume and ends the gesture at once; a tap on the current volume does nothing', () => {
    const slider = gesture({volume: 0.5, deviceVolume: 0.5});
    slider.tap(100);
    expect(slider.state).toMatchObject({shown: [], sent: []});
    slider.tap(150);
    expect(slider.state).toMatchObject({shown: [0.75], sent: [0.75]});
    // the tap's position is the origin of the next drag
    slider.move(-50);
    // No layout was reported here; the origin of 150 comes from the tap, and 150 - 50 = 100 gives
    // 0.5.
    expect(slider.state.volume).toBe(0.5);
  });
});
