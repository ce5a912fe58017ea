import {Linking} from 'react-native';

/** The address that launched the app, or null. */
export async function getLaunchUrl(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}
