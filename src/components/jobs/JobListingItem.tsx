import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { adjust, IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type JobListingItemProps = {
  jobTitle: string;
  companyName: string;
  /** Shown in the green pill at the bottom left. */
  label: string;
  /** Shown bold at the bottom right. */
  salary: string;
  onPress: () => void;
  /** When given, a trash icon beside the title calls it (and not `onPress`). */
  onDelete?: () => void;
};

const CARD_HEIGHT = 120;
const TRASH_SIZE = 25;
const LOGO_SIZE = adjust(40);
const TRASH_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function JobListingItemCard({
  jobTitle,
  companyName,
  label,
  salary,
  onPress,
  onDelete,
}: JobListingItemProps) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        // A field the listing lacks is left out rather than read as an empty pause.
        accessibilityLabel={[jobTitle, companyName, label, salary].filter(Boolean).join(', ')}
        onPress={onPress}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
      >
        <View style={styles.top}>
          <Image source={IMAGES_PATHS.JOB_ROCKET_LOGO} style={styles.logo} resizeMode="contain" />
          <View style={styles.heading}>
            <MyText
              sh
              bold
              color="#0D0D26"
              numberOfLines={1}
              style={[styles.title, onDelete && styles.titleBesideTrash]}
            >
              {/* The trailing spaces keep the card's lines apart where they are read as one text. */}
              {`${jobTitle} `}
            </MyText>
            <MyText p bold color="#4A4A4A" numberOfLines={1}>
              {`${companyName} `}
            </MyText>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.pill}>
            <MyText cp color="#1B5E20" numberOfLines={1}>
              {`${label} `}
            </MyText>
          </View>
          <MyText p bold color={MY_COLORS.TXT_PRIMARY} numberOfLines={1} style={styles.salary}>
            {salary}
          </MyText>
        </View>
      </Pressable>
      {/* A sibling, not a child, of the card's button: a button inside a button is not allowed
          on the web, and the press must not reach the card. */}
      {onDelete && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${jobTitle}`}
          hitSlop={TRASH_HIT_SLOP}
          onPress={onDelete}
          style={styles.trashButton}
        >
          <Image
            source={IMAGES_PATHS.ICON_TRASH_OUTLINE}
            style={styles.trash}
            resizeMode="contain"
          />
        </Pressable>
      )}
    </View>
  );
}

/** A job card; memoised because lists re-render it whenever the screen's fields change. */
export const JobListingItem = memo(JobListingItemCard);

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    ...LAYOUT.SHADOW,
  },
  content: { flex: 1, padding: LAYOUT.SPACING_SMALL, justifyContent: 'space-between' },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: LAYOUT.SPACING_SMALL },
  heading: { flex: 1 },
  title: { marginRight: LAYOUT.SPACING_EXTRA_SMALL },
  titleBesideTrash: { marginRight: TRASH_SIZE + LAYOUT.SPACING_SMALL },
  trashButton: { position: 'absolute', top: LAYOUT.SPACING_SMALL, right: LAYOUT.SPACING_SMALL },
  trash: { width: TRASH_SIZE, height: TRASH_SIZE },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    backgroundColor: '#DFF5E1',
    borderRadius: 999,
    paddingHorizontal: LAYOUT.SPACING_SMALL,
    paddingVertical: 3,
    maxWidth: '45%',
  },
  salary: { flexShrink: 1, marginLeft: LAYOUT.SPACING_SMALL, textAlign: 'right' },
});
