import {RefreshControl, StyleSheet, type RefreshControlProps} from 'react-native';

import {BASE_COLORS, BRAND_COLORS} from '../tokens/colors';

export type ThemedRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  onRefresh?: () => void;
  isRefreshing: boolean;
  disableRefreshControl?: boolean;
  /** The iOS spinner's colour; base20 when missing. */
  tintColor?: string;
};

const ANDROID_COLOURS = [BASE_COLORS.base70, BASE_COLORS.base20];

/** The platform's refresh control in the client's colours. */
export function ThemedRefreshControl({
  onRefresh,
  isRefreshing,
  disableRefreshControl,
  tintColor,
  style,
  ...rest
}: ThemedRefreshControlProps) {
  return (
    <RefreshControl
      enabled={!disableRefreshControl}
      // iOS has no `enabled`: without a handler a pull starts nothing.
      onRefresh={disableRefreshControl ? undefined : onRefresh}
      style={[styles.transparent, style]}
      colors={ANDROID_COLOURS}
      progressBackgroundColor={BRAND_COLORS.white}
      tintColor={tintColor ?? BASE_COLORS.base20}
      refreshing={isRefreshing}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({transparent: {backgroundColor: 'transparent'}});
