import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { unconfirmedWrites } from '@/platform/db';
import { LAYOUT, MY_COLORS, MyText } from '@/theme';

export const UNCONFIRMED_SAVE_MESSAGE =
  'Not saved yet: it will be saved when the connection is back. Keep the app open.';

/** A write confirmed within this long is an ordinary one; a longer wait is worth saying. */
export const UNCONFIRMED_SAVE_DELAY_MS = 3000;

/**
 * The notice while a save has waited longer than UNCONFIRMED_SAVE_DELAY_MS for the database to
 * confirm it, else null. It appears once however many saves wait, and goes the moment every
 * waiting save has landed. The app keeps no copy on the device: a save still waiting when the
 * app closes is lost, hence the warning.
 */
export function useUnconfirmedSaveNotice(): string | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = unconfirmedWrites.subscribe((count) => {
      if (count === 0) {
        clearTimeout(timer);
        timer = undefined;
        setShown(false);
      } else if (timer === undefined) {
        timer = setTimeout(() => setShown(true), UNCONFIRMED_SAVE_DELAY_MS);
      }
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);
  return shown ? UNCONFIRMED_SAVE_MESSAGE : null;
}

/** The notice of `useUnconfirmedSaveNotice` as a banner, announced when it appears. */
export function UnconfirmedSaveNotice() {
  const notice = useUnconfirmedSaveNotice();
  if (!notice) return null;
  return (
    <View
      style={styles.banner}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <MyText p color={MY_COLORS.TXT_PRIMARY}>
        {notice}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: '#FFF4D6',
    borderColor: MY_COLORS.SECONDARY,
    borderWidth: 1,
    borderRadius: 8,
    padding: LAYOUT.SPACING_SMALL,
    marginHorizontal: LAYOUT.PADDING_HORIZONTAL,
    marginTop: LAYOUT.SPACING_SMALL,
  },
});
