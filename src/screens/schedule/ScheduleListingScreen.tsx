/*
 * Lists the signed-in user's scheduled interviews and lets them prepare for, edit, add or delete
 * one. A read tied to screen focus brings the records in; they are sorted by day, labelled open or
 * expired, and kept together with their labels in one state value that the cards are drawn from. A
 * confirmed deletion goes to the service first, and only after it succeeds are the pending read
 * dropped, the list shortened and the reminder cancelled. Preparing an interview depends on the
 * label the card shows.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListAddBtn, MyHeader } from '@/components';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import type { DashboardScreenProps } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import type { ScheduledInterview } from '@/services/scheduledInterview';
import {
  deleteScheduledInterviewInFB,
  getScheduledInterviewsInFB,
} from '@/services/scheduledInterviewsInFB';
import { useAuth } from '@/session/AuthProvider';
import { LAYOUT, MY_COLORS, MyText, SCREEN_NAMES } from '@/theme';
import { showToast } from '@/util';
import { useReadOnFocus } from '@/util/hooks';
import { checkInterviewTime, dayHeading, sortByScheduledDate } from '@/util/schedule';

import { ScheduleListCard } from './ScheduleListCard';
import { ScheduleListEmpty } from './ScheduleListEmpty';
import { cancelInterviewReminder } from './scheduleNotifications';
import { EDIT_TYPE } from './useScheduleEditor';

/**
 * The listing assigns only the open and expired texts; the pending one is the fallback for a card
 * whose index has no label. The expired text is also compared in handlePrepare, so both places
 * must keep using this constant.
 */
export const LABELS = {
  pending: 'Prepare Now',
  open: 'Prepare  Interview',
  expired: 'Interview Expired',
} as const;

export const SCHEDULE_LOAD_FAILED = 'Your scheduled interviews could not be loaded.';

/**
 * The two arrays are parallel: labels[i] belongs to records[i]. They are replaced together,
 * through evaluated, so that a card can't show another record's state.
 */
type Listing = { records: ScheduledInterview[]; labels: string[] };

/**
 * The records with their labels, evaluated whenever the records change (each load and each
 * deletion), never on a timer: a label stays until then even when its end time passes.
 */
function evaluated(records: ScheduledInterview[]): Listing {
  return {
    records,
    labels: records.map((record) =>
      checkInterviewTime(record.selectedDate, record.endTime) === 'open'
        ? LABELS.open
        : LABELS.expired,
    ),
  };
}

/** Every scheduled interview, oldest day first, each headed past, today or upcoming, and marked open or expired. */
export function ScheduleListingScreen({ navigation }: DashboardScreenProps<'SCHEDULE_LISTING'>) {
  const uid = useAuth().currentUser?.uid;
  const [{ records, labels }, setList] = useState<Listing>({ records: [], labels: [] });
  // Only the newest read may fill the list: a slow earlier one must not undo a deletion.
  const {
    failed,
    retry,
    dropPending: dropPendingRead,
  } = useReadOnFocus(
    uid,
    getScheduledInterviewsInFB,
    (fetched) => {
      // Sorting comes before labelling because labels are matched to records by position.
      const sorted = sortByScheduledDate(fetched);
      setList(evaluated(sorted));
      console.log('Scheduled interviews:', sorted);
    },
    (error) => console.log('Error fetching scheduled interviews:', error),
  );

  const handleDelete = useCallback(
    (record: ScheduledInterview) => {
      dialogs.alert('Confirm Deletion', 'Are you sure you want to delete this interview?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          onPress: async () => {
            try {
              // Throwing sends the signed-out case through the same log and toast as a failed
              // write.
              if (!uid) throw new Error('Nobody is signed in');
              await deleteScheduledInterviewInFB(uid, record.id);
            } catch (error) {
              console.log('Error deleting interview:', error);
              showToast('Error deleting interview');
              // A failed deletion ends here, with the list, any running read and the reminder left
              // as they were.
              return;
            }
            dropPendingRead();
            // Filters the list as it stands now, not as it was when the dialog opened. Filtering
            // keeps the day order, so no new sort is needed, but the labels are worked out afresh
            // for the remaining records.
            setList((current) => evaluated(current.records.filter((r) => r.id !== record.id)));
            // The reminder is kept under the record's id. Cancelling logs its own errors instead
            // of throwing, so the success toast follows either way.
            await cancelInterviewReminder(record.id);
            showToast('Interview Deleted Successfully');
          },
        },
      ]);
    },
    [uid, dropPendingRead],
  );

  const handlePrepare = useCallback(
    (label: string | undefined) => {
      // Goes by the label on the card, not by the clock at the press: a card labelled open at 9:50
      // for an interview ending at 10:00 still leads on at 10:05 if nothing has re-evaluated the
      // list.
      if (label === LABELS.expired) {
        dialogs.alert(
          'Interview Expired',
          'The interview has expired. Please reschedule the interview.',
          [{ text: 'OK' }],
        );
        return;
      }
      navigation.navigate(SCREEN_NAMES.INTERVIEW_CREATE);
    },
    [navigation],
  );

  // The failure notice needs both a failed read and an empty list, so records loaded earlier stay
  // visible when a later read fails.
  return (
    <View style={styles.screen}>
      <MyHeader title="Scheduled interviews" color={MY_COLORS.PRIMARY} />
      <ListAddBtn
        btnTitle="Schedule an interview"
        onPress={() => navigation.navigate(SCREEN_NAMES.SCHEDULE_ADD)}
      />
      {records.length === 0 && failed ? (
        <LoadFailedNotice message={SCHEDULE_LOAD_FAILED} onRetry={retry} />
      ) : records.length === 0 ? (
        <ScheduleListEmpty />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {records.map((record, index) => (
            <View key={record.id}>
              <MyText h3 bold accessibilityRole="header" aria-level={2} style={styles.heading}>
                {dayHeading(record.selectedDate)}
              </MyText>
              <ScheduleListCard
                date={record.selectedDate}
                startTime={record.startTime}
                endTime={record.endTime}
                description={record.jobDescription}
                interviewState={labels[index] ?? LABELS.pending}
                onPrepPress={() => handlePrepare(labels[index])}
                onEditPress={() =>
                  navigation.navigate(SCREEN_NAMES.SCHEDULE_ADD, {
                    interview: { ...record },
                    type: EDIT_TYPE,
                  })
                }
                onDeletePress={() => handleDelete(record)}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingHorizontal: LAYOUT.PADDING_HORIZONTAL, paddingBottom: LAYOUT.SPACING_MEDIUM },
  heading: { marginTop: LAYOUT.SPACING_MEDIUM, marginBottom: LAYOUT.SPACING_SMALL },
});
