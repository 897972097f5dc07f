/*
 * Shows the head of the signed-in user's interview list and opens a pressed one in the simulation
 * screen. The user's id goes to the read hook, which loads the list through the service function
 * and hands it to local state; the card slices that state into rows. Each row gets one interview
 * and one shared callback, and passes its own id back when pressed. A failed read reaches the user
 * only when there are no rows to show.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing } from '@/components';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { getAllInterviewsFromFB } from '@/services/interviewsInFB';
import { answeredCount, type InterviewWithProgress } from '@/services/interviewRecord';
import { useAuth } from '@/session/AuthProvider';
import { hp, LAYOUT, MY_COLORS, MyText, SCREEN_NAMES } from '@/theme';
import { useReadOnFocus } from '@/util/hooks';

/**
 * Nothing here sorts: the first three entries count as the newest, so the list must arrive newest
 * first.
 */
const SHOWN = 3;
// Whole pixels, so the lazily drawn arc lies exactly over the track drawn at once.
const RING_SIZE = Math.round(hp('4%'));
const RING_WIDTH = 5;
/**
 * Stands in for an empty or absent company name, both on screen and in the row's spoken label.
 */
const NO_COMPANY = '---';
export const INTERVIEWS_LOAD_FAILED = 'Your interviews could not be loaded.';

/**
 * The three newest mock interviews, reloaded whenever its screen gains focus. It reads the
 * signed-in user itself, so it sits with the dashboard rather than with the shared cards.
 */
export function InterviewListCard() {
  const { currentUser } = useAuth();
  // Undefined while nobody is signed in, so the read hook must accept a missing key.
  const uid = currentUser?.uid;
  const navigation = useNavigation();
  const [interviews, setInterviews] = useState<InterviewWithProgress[]>([]);
  const { failed, retry } = useReadOnFocus(uid, getAllInterviewsFromFB, setInterviews, (error) =>
    console.log('Error fetching interviews:', error),
  );

  // A stable function lets the memoised rows skip rendering when only this card's state changes.
  // The target is a screen nested in a stack, hence the inner screen and params.
  const openInterview = useCallback(
    (interviewID: string) =>
      navigation.navigate(SCREEN_NAMES.DASHBOARD_STACK, {
        screen: SCREEN_NAMES.INTERVIEW_SIMULATE,
        params: { interviewID, name: SCREEN_NAMES.DASHBOARD },
      }),
    [navigation],
  );

  // Five interviews give three rows, two give two, and an empty list gives none.
  const newest = interviews.slice(0, SHOWN);
  // The failure notice needs both an empty list and a failed read, so rows already held stay
  // visible when a later read fails. An empty list without a failure gets the plain text.
  return (
    <View>
      <MyText h3 bold accessibilityRole="header" aria-level={2} style={styles.heading}>
        Interviews
      </MyText>
      <View testID="interview-list" style={styles.box}>
        {newest.length === 0 && failed ? (
          <LoadFailedNotice message={INTERVIEWS_LOAD_FAILED} onRetry={retry} />
        ) : newest.length === 0 ? (
          <MyText p color={MY_COLORS.TXT_GRAY}>
            No interviews found
          </MyText>
        ) : (
          newest.map((interview) => (
            <InterviewRow key={interview.id} interview={interview} onOpen={openInterview} />
          ))
        )}
      </View>
    </View>
  );
}

type InterviewRowProps = { interview: InterviewWithProgress; onOpen: (id: string) => void };

/**
 * Renders again only when the interview object or the callback changes identity; an interview
 * edited in place would keep its old row.
 */
const InterviewRow = memo(function InterviewRow({ interview, onOpen }: InterviewRowProps) {
  const { id, jobTitle, companyName, questions, progress } = interview;
  // A truthiness test rather than "??", so an empty string also becomes the dashes.
  const company = companyName ? companyName : NO_COMPANY;
  // With 2 answers to 5 questions this is "2/5", used for both the visible count and the label.
  const answered = `${answeredCount(interview)}/${questions.length}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${jobTitle}, ${company}, ${answered} answered`}
      onPress={() => onOpen(id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.ringCell}>
        <ProgressRing progress={progress} size={RING_SIZE} width={RING_WIDTH} />
      </View>
      <View style={styles.textCell}>
        <MyText sh numberOfLines={1}>
          {/* The trailing spaces keep the row's texts apart where they are read as one text. */}
          {`${jobTitle} `}
        </MyText>
        <MyText cp color={MY_COLORS.TXT_SECONDARY} numberOfLines={1}>
          {`${company} `}
        </MyText>
      </View>
      <MyText p style={styles.countCell}>
        {answered}
      </MyText>
    </Pressable>
  );
});

/**
 * The three cells of a row share its width as 15 + 70 + 15 = 100%, so widening one means narrowing
 * another. The box has a fixed height, which keeps the layout below it still whichever of its
 * contents is shown.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: LAYOUT.PADDING_HORIZONTAL,
    marginBottom: LAYOUT.SPACING_SMALL,
  },
  box: {
    ...LAYOUT.SHADOW,
    height: hp('30%'),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    marginHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingHorizontal: LAYOUT.SPACING_SMALL,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: LAYOUT.SPACING_SMALL,
  },
  ringCell: { width: '15%', alignItems: 'center' },
  textCell: { width: '70%', paddingHorizontal: LAYOUT.SPACING_EXTRA_SMALL },
  countCell: { width: '15%', textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
