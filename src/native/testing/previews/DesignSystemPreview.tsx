// A test-only screen that shows the design system's tokens, text styles, buttons, a toast and
// the offline strip, so they can be looked at in the browser build.
import {type ComponentType, type ReactNode, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import IMAGES from '@native/ui/assets/images';
import {ExclusiveBadge} from '@native/ui/backgrounds/ExclusiveBadge';
import {Button} from '@native/ui/buttons/Button';
import {BUTTONS, type ButtonAppearance, type ButtonSize} from '@native/ui/buttons/BUTTONS';
import {ToggleButton} from '@native/ui/buttons/ToggleButton';
import {timeShort, numcomma} from '@native/ui/format/format';
import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import StatusBarWithOffline from '@native/ui/offline/StatusBarWithOffline';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {FavoriteIcon, UnfavoriteIcon} from '@native/ui/toast/icons';
import {ToastProvider, useToast} from '@native/ui/toast/ToastProvider';
import {BASE_COLORS, BRAND_COLORS, COLORS, MISC_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import * as text from '@native/ui/typography/text';

/**
 * Each name is the React key and also the text drawn in that style, so it must be unique. The
 * screen's test finds "Headline1" and "ButtonLarge" by this text, and would fail if another
 * element showed exactly the same words.
 */
const TEXT_STYLES: [string, ComponentType<{children?: ReactNode}>][] = [
  ['Text', text.Text],
  ['H1', text.H1],
  ['SmallText', text.SmallText],
  ['TitleText', text.TitleText],
  ['BodyText', text.BodyText],
  ['SemiBoldText', text.SemiBoldText],
  ['ErrorText', text.ErrorText],
  ['Display2', text.Display2],
  ['Display3', text.Display3],
  ['Headline1', text.Headline1],
  ['Headline2', text.Headline2],
  ['Headline3', text.Headline3],
  ['Headline4', text.Headline4],
  ['BodyMedium', text.BodyMedium],
  ['BodyRegular', text.BodyRegular],
  ['BodySmall', text.BodySmall],
  ['BodyExtraSmall', text.BodyExtraSmall],
  ['ButtonSmall', text.ButtonSmall],
  ['ButtonMedium', text.ButtonMedium],
  ['ButtonLarge', text.ButtonLarge],
];

/**
 * The brand and base palettes are flat name-to-value maps and are taken whole, so a colour added
 * to them shows up here by itself. COLORS is nested, so its shades are picked by hand and given
 * dotted names. The names serve as React keys and must not repeat across the groups.
 */
const SWATCHES: [string, string][] = [
  ...Object.entries(BRAND_COLORS),
  ...Object.entries(BASE_COLORS),
  ['pink.mid', COLORS.pink.mid],
  ['green.mid', COLORS.green.mid],
  ['yellow.light', COLORS.yellow.light],
];

/**
 * These are drawn on the dark panel and filtered out of the light row, so each appearance shows
 * once. An appearance newly added to BUTTONS lands in the light row unless it is listed here too.
 */
const DARK_APPEARANCES: ButtonAppearance[] = ['lightTertiary', 'highlight'];
/**
 * Read from BUTTONS so that the preview follows its sizes and appearances without an edit. The
 * casts are needed because `Object.keys` is typed as plain strings.
 */
const SIZES = Object.keys(BUTTONS.size) as ButtonSize[];
const APPEARANCES = Object.keys(BUTTONS.appearance) as ButtonAppearance[];
/**
 * `as const` keeps the literal names, which lets `IMAGES[name]` be checked against the keys of the
 * image table.
 */
const ICONS = [
  'searchIcon',
  'settingsIcon',
  'favoritesIcon',
  'repostIcon',
  'shareIcon',
  'downloadIcon',
  'commentIcon',
  'trashIcon',
] as const;

/**
 * The base class supplies `renderMany` and the gradient's position. A line's width shrinks by 20
 * points per index: 0, 1 and 2 give 90%, 70% and 50%. A much longer list would need a smaller
 * step, since index 5 would give -10%. At position 0 the gradient is left out and the plain lines
 * remain.
 */
class SkeletonRow extends LoadingAnimation {
  override renderChildren(position: number) {
    return (
      <View style={styles.skeleton}>
        {this.renderMany(3, index => (
          <View key={index} style={[styles.skeletonLine, {width: `${90 - index * 20}%`}]} />
        ))}
        {position !== 0 ? <LoadingStateGradient position={position} /> : null}
      </View>
    );
  }
}

/**
 * The style's gap falls between the title and each direct child, so items that belong in one row
 * need a View of their own around them.
 */
function Section({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <text.Headline3>{title}</text.Headline3>
      {children}
    </View>
  );
}

/**
 * Has to be rendered below ToastProvider, since `useToast` gets its function from there; that is
 * why this is a component apart from DesignSystemPreview, which creates the provider. `liked`
 * lives only in this component's state, so the favourite toggle saves nothing and starts off at
 * each mount. The toggle and the label beside it read that same value and change together. The
 * sample buttons have empty press handlers; only the toggle and the toast button do something.
 */
function PreviewContent() {
  const showToast = useToast();
  const [liked, setLiked] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="DesignSystemPreview">
      <text.Display3>Design system</text.Display3>
      <text.BodySmall textColor="base70">
        {`${numcomma(1234567)} listens · ${timeShort(8100)}`}
      </text.BodySmall>

      <Section title="Colours">
        <View style={styles.wrap}>
          {SWATCHES.map(([name, value]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.swatchColour, {backgroundColor: value}]} />
              <text.BodyExtraSmall>{name}</text.BodyExtraSmall>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Text styles">
        {TEXT_STYLES.map(([name, Style]) => (
          <Style key={name}>{name}</Style>
        ))}
      </Section>

      <Section title="Buttons">
        <View style={styles.wrap}>
          {APPEARANCES.filter(a => !DARK_APPEARANCES.includes(a)).map(appearance => (
            <Button
              key={appearance}
              size="medium"
              appearance={appearance}
              text={appearance}
              onPress={() => {}}
              containerStyle={styles.button}
            />
          ))}
        </View>
        <View style={[styles.wrap, styles.dark]}>
          {DARK_APPEARANCES.map(appearance => (
            <Button
              key={appearance}
              size="medium"
              appearance={appearance}
              text={appearance}
              onPress={() => {}}
              containerStyle={styles.button}
            />
          ))}
        </View>
        <View style={styles.wrap}>
          {SIZES.map(size => (
            <Button
              key={size}
              size={size}
              text={size}
              onPress={() => {}}
              containerStyle={styles.button}
            />
          ))}
          <Button
            size="large"
            appearance="tertiary"
            text="Disabled"
            disabled
            onPress={() => {}}
            containerStyle={styles.button}
          />
        </View>
        <View style={styles.row}>
          <ToggleButton
            isOn={liked}
            onPress={() => setLiked(on => !on)}
            accessibilityLabel="Favourite"
            style={styles.toggle}
            ToggledOn={<FavoriteIcon color={BRAND_COLORS.highPink} />}
            ToggledOff={<UnfavoriteIcon color={BASE_COLORS.base70} />}
          />
          <text.BodyRegular>{liked ? 'Favourited' : 'Not favourited'}</text.BodyRegular>
        </View>
        <Button
          size="large"
          appearance="secondary"
          text="Show a toast"
          fullWidth
          onPress={() =>
            showToast({text: 'Added to your favourites. Find it in your library.', icon: 'Tick'})
          }
        />
      </Section>

      <Section title="Pictures">
        <View style={styles.wrap}>
          {ICONS.map(name => (
            <Image key={name} source={IMAGES[name]} style={styles.icon} />
          ))}
        </View>
        <ExclusiveBadge isExclusive />
      </Section>

      <Section title="Loading">
        <SkeletonRow />
      </Section>
    </ScrollView>
  );
}

/** Brings its own providers, so it can be mounted on its own. */
export function DesignSystemPreview() {
  // The strip sits beside the scrolling content, not inside it, so it keeps its place at the top
  // while the page scrolls. Both are under ThemeProvider and ToastProvider, and the content
  // depends on the latter for its toast button.
  return (
    <SafeAreaProvider style={styles.screen}>
      <ThemeProvider>
        <ToastProvider>
          <View style={styles.screen}>
            {/* The strip shows when the service is lost, a few seconds after the page opens. */}
            <StatusBarWithOffline />
            <PreviewContent />
          </View>
        </ToastProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The large bottom padding lets the last section scroll well clear of the screen's lower edge. The
 * swatch radius of 20 is half its 40 side, which makes a circle, and the border keeps the white
 * swatch visible on the white screen. `skeleton` hides overflow to clip the gradient; the width of
 * a `skeletonLine` is set where it is drawn.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.white},
  content: {padding: MOBILE_MARGINS.s, paddingBottom: 200},
  section: {marginTop: MOBILE_MARGINS.m, gap: MOBILE_MARGINS.xs},
  wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: MOBILE_MARGINS.xs},
  row: {flexDirection: 'row', alignItems: 'center', gap: MOBILE_MARGINS.xs},
  dark: {backgroundColor: BRAND_COLORS.lowBlue, padding: MOBILE_MARGINS.xs, borderRadius: 4},
  swatch: {width: 64, alignItems: 'center'},
  swatchColour: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BASE_COLORS.base20,
  },
  button: {marginBottom: MOBILE_MARGINS.xxs},
  toggle: {width: 24, height: 24},
  icon: {width: 24, height: 24},
  skeleton: {gap: 8, overflow: 'hidden', paddingVertical: 4},
  skeletonLine: {height: 14, borderRadius: 4, backgroundColor: MISC_COLORS.LOADING_BACKGROUND},
});
