import { Linking } from 'react-native';

// react-native-web's Linking opens web links in a new tab, so one implementation serves all.
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.error('Error opening link:', error);
  }
}
