/*
 * Holds the spacer's fixed look; its height is added at render.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({spacer: {width: '100%', backgroundColor: 'transparent'}});
