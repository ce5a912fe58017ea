/*
 * Checks that start-up output shows the placeholder password when the variable is missing or
 * blank, and just the variable's name when it is set, while the service itself still gets the real
 * value.
 */
import {PLACEHOLDER_DEMO_PASSWORD, readDemoPassword, shownDemoPassword} from './config';

describe('the demo password in start-up output', () => {
  // Two spaces count as no setting, because the value is trimmed before it is tested.
  test.each([
    ['no setting', {}, PLACEHOLDER_DEMO_PASSWORD],
    ['an empty setting', {WAVEDECK_DEMO_PASSWORD: '  '}, PLACEHOLDER_DEMO_PASSWORD],
    [
      'a setting of its own',
      {WAVEDECK_DEMO_PASSWORD: 'hunter2-local'},
      '(from WAVEDECK_DEMO_PASSWORD)',
    ],
  ])('with %s reads %p', (_case, env, shown) => {
    expect(shownDemoPassword(env)).toBe(shown);
    expect(shownDemoPassword(env)).not.toContain('hunter2');
  });

  test('the service still uses the value from the environment', () => {
    expect(readDemoPassword({WAVEDECK_DEMO_PASSWORD: 'hunter2-local'}).password).toBe(
      'hunter2-local',
    );
  });
});
