import { useCallback, useEffect, useRef, useState } from 'react';

import { notifications } from '@/platform/notifications';
import type { ScheduledInterview } from '@/services/scheduledInterview';
import {
  createScheduledInterviewInFB,
  fetchScheduledInterviewsInFB,
  updateScheduledInterviewInFB,
} from '@/services/scheduledInterviewsInFB';
import { useAuth } from '@/session/AuthProvider';
import { showToast } from '@/util';
import { useInputValidation } from '@/util/hooks';
import { isInterviewConflicts, validateForm } from '@/util/schedule';

import { checkAndRequestExactAlarmPermission } from './checkAndRequestExactAlarmPermission';
import { requestCalendarPermissionAndAddEvent } from './requestCalendarPermissionAndAddEvent';
import { localSchedulePushNotification, useScheduledNotification } from './scheduleNotifications';
import { EMPTY_FORM, formOf, type EditorForm } from './scheduleEditorForm';

export const EDIT_TYPE = 'EditInterViewData';

type Params = { interview?: ScheduledInterview; type?: string } | undefined;

/**
 * The editor's state and its two saves. The mode is fixed by the route for the whole visit; the
 * existing records are read once, when the screen first shows.
 */
export function useScheduleEditor(params: Params) {
  const editing = params?.type === EDIT_TYPE;
  const edited = editing ? params?.interview : undefined;
  const uid = useAuth().currentUser?.uid;
  const { isInternetConnected } = useInputValidation();
  const { createChannel, localPushNotification } = useScheduledNotification();

  const [form, setForm] = useState<EditorForm>(() => formOf(edited));
  const [loading, setLoading] = useState(false);
  const existing = useRef<ScheduledInterview[]>([]);
  // A second press while a save runs is ignored: one press, one record.
  const saving = useRef(false);

  useEffect(() => {
    void createChannel();
  }, [createChannel]);

  useEffect(() => {
    if (!uid) return;
    let live = true;
    fetchScheduledInterviewsInFB(uid)
      .then((records) => {
        if (live) existing.current = records;
      })
      .catch((error) => console.log('Error fetching existing interviews:', error));
    return () => {
      live = false;
    };
  }, [uid]);

  const change = useCallback(
    <K extends keyof EditorForm>(field: K, value: EditorForm[K]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const scheduleInterview = useCallback(async () => {
    const record = form;
    if (!validateForm(record)) return;
    if (!isInternetConnected()) return;
    if (isInterviewConflicts(existing.current, record)) return;
    if (!uid) return;

    // Asked here, while the press still counts as the user's action (the browser's prompt
    // needs one); native answers at once.
    const showing = notifications.askToShow();
    if (record.checkboxvalue) await requestCalendarPermissionAndAddEvent(record);

    setLoading(true);
    let id: string;
    try {
      id = await createScheduledInterviewInFB(uid, record);
    } catch (error) {
      console.log('Error adding interview data to Firestore:', error);
      setLoading(false);
      return;
    }
    showToast('Interview Scheduled Successfully');
    // Without exact alarms the reminder is still set, as an inexact one.
    await checkAndRequestExactAlarmPermission();
    // Not awaited: a browser prompt still open must not hold the saved form on the loading
    // screen. The confirmation comes once it is answered, then the reminder.
    void showing
      .catch(() => false)
      .then(async () => {
        await localPushNotification();
        await localSchedulePushNotification(id, record.selectedDate, record.startTime);
      });
    setForm(EMPTY_FORM);
    setLoading(false);
    console.log('Interview data added to Firestore successfully');
  }, [form, uid, isInternetConnected, localPushNotification]);

  const updateInterview = useCallback(async () => {
    const record = form;
    if (!validateForm(record)) return;
    setLoading(true);
    const id = edited?.id ?? '';
    if (isInterviewConflicts(existing.current, record, id)) {
      setLoading(false);
      return;
    }
    if (record.checkboxvalue) await requestCalendarPermissionAndAddEvent(record);
    try {
      if (!uid) throw new Error('Nobody is signed in');
      await updateScheduledInterviewInFB(uid, id, record);
    } catch (error) {
      console.log('Error updating interview data:', error);
      setLoading(false);
      return;
    }
    // The reminder follows the interview to its new time (inexact where exact alarms are not
    // allowed): left alone it would remind the user at the old time.
    await localSchedulePushNotification(id, record.selectedDate, record.startTime);
    showToast('Interview Updated Successfully');
    console.log('Interview data updated successfully');
    setForm(EMPTY_FORM);
    setLoading(false);
  }, [form, uid, edited?.id]);

  const handleSave = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await (editing ? updateInterview() : scheduleInterview());
    } finally {
      saving.current = false;
    }
  }, [editing, scheduleInterview, updateInterview]);

  return { editing, form, change, loading, handleSave };
}
