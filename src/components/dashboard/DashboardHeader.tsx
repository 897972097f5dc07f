import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LAYOUT, MyText, SCREEN_NAMES } from '@/theme';

import { useHeadingFocus } from '../useHeadingFocus';

export type DashboardHeaderProps = {
  title: string;
  /** Absent gives the greeting; an empty text gives an empty line. */
  subTitle?: string;
  txtColor?: string;
  /** A picture's address (the user's photo) or a bundled image; absent shows nothing on the right. */
  icon?: string | ImageSourcePropType;
  onIconPress?: () => void;
  /** The dashboard's route name selects the avatar form. */
  screenName?: string;
};

export const DEFAULT_DASHBOARD_SUBTITLE = 'Let’s start preparing';

const AVATAR_SIZE = 42;
const SAVED_JOBS_ICON_SIZE = 24;
const TOP_GAP = 10;

/** The large greeting row on top of the dashboard, the job listings and the guide. */
export function DashboardHeader({
  title,
  subTitle = DEFAULT_DASHBOARD_SUBTITLE,
  txtColor = 'white',
  icon,
  onIconPress,
  screenName,
}: DashboardHeaderProps) {
  const insets = useSafeAreaInsets();
  const heading = useHeadingFocus();
  // A photo address means the header sits under content that already cleared the status bar.
  const hasAddress = typeof icon === 'string' && icon !== '';
  const paddingTop = hasAddress ? 0 : insets.top + TOP_GAP;

  return (
    <View testID="dashboard-header" style={[styles.row, { paddingTop }]}>
      <View style={styles.texts}>
        <MyText h2 bold color={txtColor} {...heading}>
          {title}
        </MyText>
        <MyText p color={txtColor}>
          {subTitle}
        </MyText>
      </View>
      {icon != null &&
        (screenName === SCREEN_NAMES.DASHBOARD ? (
          <Avatar address={typeof icon === 'string' ? icon : ''} onPress={onIconPress} />
        ) : (
          <SavedJobsButton image={icon} onPress={onIconPress} />
        ))}
    </View>
  );
}

function Avatar({ address, onPress }: { address: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account"
      onPress={onPress}
      style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
    >
      {address !== '' && (
        <Image
          testID="dashboard-avatar"
          source={{ uri: address }}
          style={styles.avatarImage as ImageStyle}
          resizeMode="contain"
        />
      )}
    </Pressable>
  );
}

function SavedJobsButton({
  image,
  onPress,
}: {
  image: string | ImageSourcePropType;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Saved jobs"
      onPress={onPress}
      style={({ pressed }) => [styles.savedJobs, pressed && styles.pressed]}
    >
      <Image
        source={typeof image === 'string' ? { uri: image } : image}
        style={styles.savedJobsIcon}
        resizeMode="contain"
      />
      <MyText color="white" style={styles.savedJobsCaption}>
        {' Saved jobs '}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
  },
  texts: { flexShrink: 1, marginRight: LAYOUT.SPACING_SMALL },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    // The spot stays visible for a user without a photo.
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  savedJobs: { alignItems: 'center' },
  savedJobsIcon: { width: SAVED_JOBS_ICON_SIZE, height: SAVED_JOBS_ICON_SIZE },
  savedJobsCaption: { fontSize: 10 },
  pressed: { opacity: 0.7 },
});
