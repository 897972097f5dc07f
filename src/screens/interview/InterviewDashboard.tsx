/*
 * Shows the user's mock interviews as progress cards and leads from there to creating, running or
 * reviewing one. Gaining focus triggers a read for the signed-in uid, whose result replaces the
 * list in state, so progress saved on another screen appears on return. A failed read keeps the
 * cards already held and sets a flag that matters only while there are none. Pressing a card picks
 * the destination from the interview's own progress.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JobDiscoveryCard, ListAddBtn, MyText } from '@/components';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { IMAGES_PATHS, LAYOUT, MY_COLORS, SCREEN_NAMES } from '@/theme';
import type { InterviewScreenProps } from '@/navigation/types';
import { getAllInterviewsFromFB } from '@/services/interviewsInFB';
import { isInterviewComplete, type InterviewWithProgress } from '@/services/interviewRecord';
import { useAuth } from '@/session/AuthProvider';
import { useReadOnFocus } from '@/util/hooks';

import { ProgressDashCards } from './ProgressDashCards';
import { useTabBarVisibility } from './useTabBarVisibility';

type Props = InterviewScreenProps<typeof SCREEN_NAMES.INTERVIEW_DASH>;

export const INTERVIEWS_LOAD_FAILED = 'Your mock interviews could not be loaded.';

/** The list, newest first, with progress; read each time the dashboard gains focus. */
async function fetchInterviews(uid: string): Promise<InterviewWithProgress[]> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch, and
    // nothing would be logged.
    return await getAllInterviewsFromFB(uid);
  } catch (error) {
    console.error('Error fetching interviews:', error);
    // Thrown again so that useReadOnFocus learns of the failure. Swallowing it would make a failed
    // read look like an empty list.
    throw error;
  }
}

// A failed read leaves the cards as they were.
const keepList = () => {};

export function InterviewDashboard({ navigation }: Props) {
  const { currentUser } = useAuth();
  const insets = useSafeAreaInsets();
  const [interviews, setInterviews] = useState<InterviewWithProgress[]>([]);
  useTabBarVisibility(false);

  // Undefined while nobody is signed in, so the uid passed on below may be missing.
  const uid = currentUser?.uid;
  const { failed, retry } = useReadOnFocus(uid, fetchInterviews, setInterviews, keepList);

  // Kept stable between renders because it is handed to each card.
  const handleInterview = useCallback(
    (interview: InterviewWithProgress) => {
      // A complete interview has no question left to show, so it goes to its result, with the
      // stored scores passed along in the route.
      if (isInterviewComplete(interview)) {
        navigation.navigate(SCREEN_NAMES.INTERVIEW_RESULT, {
          reviews: interview.currentReviews,
          interviewID: interview.id,
        });
      } else {
        // The name tells the simulator where it was opened from. The result screen passes its own
        // name instead, and that starts the interview over.
        navigation.navigate(SCREEN_NAMES.INTERVIEW_SIMULATE, {
          interviewID: interview.id,
          name: SCREEN_NAMES.INTERVIEW_DASH,
        });
      }
    },
    [navigation],
  );

  // The failure notice needs both an empty list and a failed read. If a later read fails while
  // cards are shown, they stay without a notice. The "No interview created yet" text also stands
  // while the first read is still running.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + LAYOUT.SPACING_SMALL }]}
    >
      <JobDiscoveryCard
        backgroundColor="#BFE3C6"
        title={'Master interviews \nconfidently'}
        subTitle=""
        imageGraphic={IMAGES_PATHS.DASHBOARD_CARD_MOCK}
      />
      <View style={styles.section}>
        <ListAddBtn
          interviewScreen
          btnTitle="Add an interview"
          onPress={() => navigation.navigate(SCREEN_NAMES.INTERVIEW_CREATE)}
        />
      </View>
      {interviews.length === 0 && failed ? (
        <LoadFailedNotice message={INTERVIEWS_LOAD_FAILED} onRetry={retry} />
      ) : interviews.length === 0 ? (
        <MyText p color={MY_COLORS.TXT_SECONDARY} style={styles.empty}>
          No interview created yet
        </MyText>
      ) : (
        <View style={styles.grid}>
          {interviews.map((interview, index) => (
            <ProgressDashCards
              key={interview.id}
              interview={interview}
              index={index}
              onPress={handleInterview}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The grid wraps its cards into rows and pushes them apart to the edges, so the column count
 * follows from the card width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: LAYOUT.SPACING_MEDIUM },
  section: { paddingHorizontal: LAYOUT.PADDING_HORIZONTAL, marginVertical: LAYOUT.SPACING_MEDIUM },
  empty: { textAlign: 'center', marginTop: LAYOUT.SPACING_MEDIUM },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
  },
});
