import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGES_PATHS, MY_COLORS, MyText } from '@/theme';

export type SaveJobControlProps = { saved: boolean; onPress: () => void };

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** "Save Job", or "Job Saved" once saved (a tap then only says so). */
export function SaveJobControl({ saved, onPress }: SaveJobControlProps) {
  const label = saved ? 'Job Saved' : 'Save Job';
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-pressed={saved}
      // The same state for TalkBack and VoiceOver, which do not read aria-pressed.
      accessibilityState={{ selected: saved }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.control, saved && styles.saved]}
    >
      <Image
        source={saved ? IMAGES_PATHS.ICON_BOOKMARK : IMAGES_PATHS.SAVE_JOB}
        style={saved ? styles.bookmark : styles.saveIcon}
        resizeMode="contain"
      />
      <MyText fp color={MY_COLORS.TXT_SECONDARY}>
        {label}
      </MyText>
    </Pressable>
  );
}

/**
 * Both icons are 30 high, so the label stays at the same height when the flag changes.
 */
const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  saved: { opacity: 0.7 },
  saveIcon: { width: 22, height: 30 },
  bookmark: { width: 24, height: 30, tintColor: MY_COLORS.PRIMARY },
});
