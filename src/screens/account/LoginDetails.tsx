/*
 * Shows the signed-in user's picture beside the name and e-mail address. Missing values never
 * remove an element: text falls back to an empty string and the picture to a plain grey circle.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { LAYOUT } from '@/theme';

/**
 * Each value may be null; an empty photoURL also selects the grey circle.
 */
type Props = {
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
};

/** Who is signed in: picture, name and e-mail address. */
export function LoginDetails({ displayName, email, photoURL }: Props) {
  return (
    <View style={styles.row}>
      {photoURL ? (
        <Image
          source={{ uri: photoURL }}
          style={styles.photo}
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
        />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} />
      )}
      <View style={styles.names}>
        {/* Deliberately the platform's font, not the app font. */}
        <Text style={styles.text}>{displayName ?? ''}</Text>
        <Text style={styles.text}>{email ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The placeholder reuses the photo's 60 by 60 size, so the text keeps its position, and flexShrink
 * lets long names give way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: LAYOUT.SPACING_MEDIUM },
  photo: { width: 60, height: 60, borderRadius: 30 },
  noPhoto: { backgroundColor: '#D9D9D9' },
  names: { marginLeft: LAYOUT.SPACING_SMALL, flexShrink: 1 },
  text: { fontWeight: 'bold', color: '#000' },
});
