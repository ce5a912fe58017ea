// The iOS notice's colours follow the system's scheme as it was when the notice's module loaded:
// the notice does not follow a change while the app runs.
import {Appearance, StyleSheet} from 'react-native';

import {device} from '@native/app/device';
import {APPLE_SYSTEM_COLORS} from '@native/ui/tokens/colors';

type Variant = 'light' | 'dark';

export const NOTICE_VARIANT: Variant = Appearance.getColorScheme() === 'light' ? 'light' : 'dark';

const color = (name: keyof typeof APPLE_SYSTEM_COLORS) => APPLE_SYSTEM_COLORS[name][NOTICE_VARIANT];

/** The button titles keep the dark scheme's blue in both schemes. */
export const BUTTON_TITLE_COLOR = APPLE_SYSTEM_COLORS.systemBlue.dark;

const tablet = device.isTablet();

export const NOTICE_STYLES = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: color('systemBackground'),
    paddingTop: tablet ? 88 : 70,
    paddingHorizontal: tablet ? 88 : 30,
    paddingBottom: tablet ? 40 : 27,
  },
  scrollContent: {flexGrow: 1, justifyContent: 'center'},
  title: {fontSize: 34, lineHeight: 41, fontWeight: '700', color: color('primary')},
  body: {
    marginTop: tablet ? 15 : 16,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '400',
    color: color('primary'),
  },
  learnMore: {marginTop: 16, fontSize: 17, lineHeight: 22, color: color('systemBlue')},
  button: {
    height: 50,
    borderRadius: 14,
    backgroundColor: color('secondarySystemBackground'),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: tablet ? 44 : 0,
  },
  continueButton: {marginTop: 24},
  cancelButton: {marginTop: 12},
  buttonTitle: {fontSize: 17, lineHeight: 22, fontWeight: '600', color: BUTTON_TITLE_COLOR},
});
