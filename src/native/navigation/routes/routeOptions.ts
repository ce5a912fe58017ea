// Option sets that several subsystems' modal routes share.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

/**
 * The const assertion keeps 'none' a literal, and satisfies checks it against the library's
 * options without widening the type.
 */
export const NO_ANIMATION = {animation: 'none'} as const satisfies NativeStackNavigationOptions;

export const OPAQUE_PORTRAIT = {
  presentation: 'fullScreenModal',
  orientation: 'portrait_up',
} as const satisfies NativeStackNavigationOptions;

export const HIDDEN_HEADER = {headerShown: false} as const satisfies NativeStackNavigationOptions;
