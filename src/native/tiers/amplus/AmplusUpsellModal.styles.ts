/*
 * Lets the promotion's picture fill whatever area the modal gives it.
 */
import {StyleSheet} from 'react-native';

export const UPSELL_MODAL_STYLES = StyleSheet.create({
  picture: {width: '100%', height: '100%'},
});
