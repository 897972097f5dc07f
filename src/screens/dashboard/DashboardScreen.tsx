import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DashboardHeader,
  HorizontalScrollCards,
  JobDiscoveryCard,
  ScheduleInterviewCard,
} from '@/components';
import type { DashboardScreenProps } from '@/navigation/types';
import { useAuth } from '@/session/AuthProvider';
import { hp, IMAGES_PATHS, LAYOUT, MY_COLORS, SCREEN_NAMES, wp } from '@/theme';

import { FocusedStatusBar } from './FocusedStatusBar';
import { InterviewListCard } from './InterviewListCard';
import { scheduleCardLines } from './scheduleCardLines';
import { useNextScheduledInterview } from './useNextScheduledInterview';

// The picture's own proportions (1080 × 1440), so "contain" fills the full width exactly.
const ARCH_WIDTH = wp('100%');
const ARCH_HEIGHT = (ARCH_WIDTH * 1440) / 1080;
// Where nothing sits above the app (a browser tab), the greeting keeps the distance from the top
// that a phone's status bar gives it.
export const NO_INSET_TOP_SPACE = 24;

/** The home screen: a greeting, the chosen scheduled interview, and a way into every area. */
export function DashboardScreen({
  navigation,
}: DashboardScreenProps<typeof SCREEN_NAMES.DASHBOARD>) {
  const { currentUser } = useAuth();
  const nextInterview = useNextScheduledInterview(currentUser?.uid);
  const { interviewDesc, dateNTime } = scheduleCardLines(nextInterview);
  const insets = useSafeAreaInsets();
  const topSpace = insets.top === 0 ? NO_INSET_TOP_SPACE : 0;

  return (
    <View style={styles.screen}>
      <FocusedStatusBar backgroundColor={MY_COLORS.PRIMARY} barStyle="light-content" />
      <Image
        testID="dashboard-arch"
        source={IMAGES_PATHS.DASHBOARD_BG}
        resizeMode="contain"
        style={styles.arch}
      />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: INNER_SPACE + topSpace }]}
        >
          <DashboardHeader
            title={currentUser?.displayName ?? ''}
            icon={currentUser?.photoURL ?? ''}
            screenName={SCREEN_NAMES.DASHBOARD}
            onIconPress={() => navigation.navigate(SCREEN_NAMES.SETTINGS_STACK)}
          />
          <ScheduleInterviewCard
            interviewDesc={interviewDesc}
            dateNTime={dateNTime}
            onViewAllPress={() => navigation.navigate(SCREEN_NAMES.SCHEDULE_LISTING)}
            addScheduleInterview="Add Interview"
            onAddSchdeuleInterviewPress={() => navigation.navigate(SCREEN_NAMES.SCHEDULE_ADD)}
          />
          <HorizontalScrollCards
            onPrepInterviewPress={() => navigation.navigate(SCREEN_NAMES.INTERVIEW_CREATE)}
            onMockInterviewPress={() => navigation.navigate(SCREEN_NAMES.INTERVIEW_GUIDE)}
          />
          <InterviewListCard />
          <JobDiscoveryCard onPress={() => navigation.navigate(SCREEN_NAMES.JOBS_STACK)} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Worked out once when the module loads. It stands below the component but above the styles that
 * use it, and that order must stay.
 */
const INNER_SPACE = hp(Platform.OS === 'android' ? '1%' : '0.5%');

/**
 * The arch is positioned absolutely, so it takes no space in the layout, and it is rendered before
 * the content, so it is painted behind it. With a height of 480 and a raise of 344, the lowest 136
 * units remain visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  // A tall semicircle raised so only its lower curve shows, as an arch behind the header.
  arch: {
    position: 'absolute',
    top: -hp('43%'),
    left: 0,
    width: ARCH_WIDTH,
    height: ARCH_HEIGHT,
  },
  content: { paddingVertical: INNER_SPACE, gap: LAYOUT.SPACING_MEDIUM },
});
