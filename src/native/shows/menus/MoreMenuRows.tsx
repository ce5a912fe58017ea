// The rows every menu is built from, each on the shared one-line row layout.
import {type ReactNode} from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ImageSourcePropType,
} from 'react-native';

import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {Link, type LinkProps} from '@native/ui/links/Link';
import {withOnlineOnlyAction} from '@native/ui/online/withOnlineOnlyAction';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {RefreshSpinner} from './RefreshSpinner';

export type MoreMenuRowButtonProps = {
  text: string;
  /**
   * Not called while the row is disabled.
   */
  onPress?: () => void;
  /**
   * Switches the tint of an image icon and the text from low blue to high blue; a ready
   * iconComponent keeps its own colours.
   */
  toggled?: boolean;
  disabled?: boolean;
  /** A ready icon; `icon` is drawn only without one. */
  iconComponent?: ReactNode;
  icon?: ImageSourcePropType;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Passed on as given, except that a disabled row adds disabled: true to it.
   */
  accessibilityState?: AccessibilityState;
};

/** A 24-wide slot that centres an image icon. */
export function MenuIcon({source, tint}: {source: ImageSourcePropType; tint: string}) {
  return (
    <View style={styles.iconWrapper}>
      <Image source={source} style={[styles.iconImage, {tintColor: tint}]} />
    </View>
  );
}

/**
 * Builds the look from toggled and disabled, and leaves the text and icon layout to LeadTextBlock.
 * A disabled row is dimmed to half opacity and loses its handler as well as being marked disabled.
 */
export function MoreMenuRowButton({
  text,
  onPress,
  toggled,
  disabled,
  iconComponent,
  icon,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
}: MoreMenuRowButtonProps) {
  const tint = toggled ? BRAND_COLORS.highBlue : BRAND_COLORS.lowBlue;
  // The ?? falls back to the image only when iconComponent is null or undefined; with neither
  // given the row has no icon.
  const drawnIcon = iconComponent ?? (icon ? <MenuIcon source={icon} tint={tint} /> : undefined);
  return (
    <TouchableHighlight
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      underlayColor={BASE_COLORS.base5}
      activeOpacity={1}
      style={disabled ? styles.disabled : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={disabled ? {...accessibilityState, disabled: true} : accessibilityState}
      // The web host reads a toggle's state only from the aria form.
      aria-checked={accessibilityState?.checked}
    >
      <LeadTextBlock
        text={text}
        icon={drawnIcon}
        textColor={toggled ? 'highBlue' : 'lowBlue'}
        noPadding
      />
    </TouchableHighlight>
  );
}

/**
 * Wrapped once at module level: wrapping inside a component would give a new component type on
 * each draw and remount the row.
 */
const GuardedRowButton = withOnlineOnlyAction('onPress')(MoreMenuRowButton);

/** A row whose press needs the internet; a disabled one does nothing, not even the alert. */
export function OnlineMoreMenuRowButton(props: MoreMenuRowButtonProps) {
  // Goes around the guard, which would otherwise answer an offline press with its alert even
  // though the row is disabled.
  if (props.disabled) {
    return <MoreMenuRowButton {...props} />;
  }
  return <GuardedRowButton {...props} />;
}

/**
 * Leaves out the two link props callers may not set here: the row supplies the children itself,
 * and disableWhenOffline is not offered.
 */
export type MoreMenuLinkProps = Omit<LinkProps, 'children' | 'disableWhenOffline'> & {
  text?: string;
  iconComponent?: ReactNode;
};

/**
 * The remaining link props pass straight through, with the same pressed colour as the button rows.
 */
export function MoreMenuLink({text, iconComponent, testID, ...linkProps}: MoreMenuLinkProps) {
  return (
    <Link {...linkProps} testID={testID} underlayColor={BASE_COLORS.base5}>
      <LeadTextBlock text={text} icon={iconComponent} textColor="lowBlue" noPadding />
    </Link>
  );
}

/** Stands where a button was once its action is done. */
export function MoreMenuConfirmation({
  text,
  iconComponent,
  testID,
}: {
  text?: string;
  iconComponent?: ReactNode;
  testID?: string;
}) {
  // Has no touchable around it, so the finished action cannot be pressed again; the grey text sets
  // it apart from the live rows.
  return (
    <LeadTextBlock text={text} icon={iconComponent} textColor="base20" noPadding testID={testID} />
  );
}

/** Shown alone at the bottom while a menu's query loads. */
export function MoreMenuLoading() {
  // Positioned absolutely at the bottom edge, so it needs no menu panel around it while loading.
  return (
    <View style={styles.loadingRow} testID="MoreMenuLoading">
      <View style={styles.iconWrapper}>
        <ActivityIndicator size="small" color={BASE_COLORS.base70} />
      </View>
    </View>
  );
}

/**
 * The empty 24-wide slot holds the place of an icon, so the text starts where it does in rows with
 * one. The default text applies only when text is undefined; an empty string is passed on.
 */
export function LoadingRow({text = 'Loading...'}: {text?: string}) {
  return (
    <LeadTextBlock text={text} icon={<View style={styles.iconWrapper} />} textColor="base70" />
  );
}

/**
 * Puts a turning spinner in the icon's place while an action is saved. The text stays grey, and
 * toggled colours only the spinner.
 */
export function MoreMenuSaving({text, toggled}: {text?: string; toggled?: boolean}) {
  return (
    <LeadTextBlock
      text={text}
      textColor="base70"
      noPadding
      icon={
        <RefreshSpinner
          animate
          styles={{
            button: styles.savingSpinner,
            image: {tintColor: toggled ? BRAND_COLORS.highBlue : BASE_COLORS.base70},
          }}
        />
      }
    />
  );
}

/**
 * The icon slot and the image share the width of 24, so texts line up whether a row holds an
 * image, a small indicator or an empty slot.
 */
const styles = StyleSheet.create({
  iconWrapper: {width: 24, alignItems: 'center', justifyContent: 'center'},
  iconImage: {width: 24, height: 24, resizeMode: 'contain'},
  disabled: {opacity: 0.5},
  loadingRow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 51,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_COLORS.white,
    borderBottomWidth: 1,
    borderColor: '#F4F5F6',
  },
  savingSpinner: {transform: [{translateX: 3.5}]},
});
