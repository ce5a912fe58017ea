import type {ComponentProps} from 'react';
import {StyleSheet} from 'react-native';

import DownloadButton from '../downloads/DownloadButton';

const styles = StyleSheet.create({space: {padding: 15}});

/** The download button with 15 points of space on every side of its icon. */
export function StyledDownloadButton(props: Omit<ComponentProps<typeof DownloadButton>, 'style'>) {
  return <DownloadButton {...props} style={styles.space} />;
}
