import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { notifications } from '@/platform/notifications';
import type { ScheduledInterview } from '@/services/scheduledInterview';
import {
  createScheduledInterviewInFB,
  getScheduledInterviewsInFB,
  newScheduledInterviewId,
  updateScheduledInterviewInFB,
} from '@/services/scheduledInterviewsInFB';
import { useAuth } from '@/session/AuthProvider';
import { showToast } from '@/util';
import { GENERIC_ERROR_MESSAGE } from '@/util/messages';
import { useInputValidation } from '@/util/hooks';
import { isInterviewConflicts, validateForm } from '@/util/schedule';

import { checkAndRequestExactAlarmPermission } from './checkAndRequestExactAlarmPermission';
import { requestCalendarPermissionAndAddEvent } from './requestCalendarPermissionAndAddEvent';
import { localSchedulePushNotification, useScheduledNotification } from './scheduleNotifications';
import { EMPTY_FORM, formOf, type EditorForm } from './scheduleEditorForm';

export const EDIT_TYPE = 'EditInterViewData';

type Params = { interview?: ScheduledInterview; type?: string } | undefined;

/** The records as they stand after this visit's own save of `record`. */
function withSaved(records: ScheduledInterview[], record: ScheduledInterview) {
  return [...records.filter((r) => r.id !== record.id), record];
}

/**
 * The editor's state and its two saves. The mode is fixed by the route for the whole visit; the
 * existing records are read when the screen first shows, and this visit's own saves are added
 * to them, so two interviews scheduled one after the other are checked against each other.
 */
export function useScheduleEditor(params: Params) {
  const editing = params?.type === EDIT_TYPE;
  const edited = editing ? params?.interview : undefined;
  const uid = useAuth().currentUser?.uid;
  const navigation = useNavigation();
  const { isInternetConnected } = useInputValidation();
  const { createChannel, localPushNotification } = useScheduledNotification();

  const [form, setForm] = useState<EditorForm>(() => formOf(edited));
  const [loading, setLoading] = useState(false);
  // Null until a read has succeeded; a save then reads again rather than check against nothing.
  const existing = useRef<ScheduledInterview[] | null>(null);
  // The id of the record this form will create, made once and kept until it is saved, so a
  // retry after a failed write can never make a second record.
  const pendingId = useRef<string | null>(null);
  // A second press while a save runs is ignored: one press, one record.
  const saving = useRef(false);

  useEffect(() => {
    void createChannel();
  }, [createChannel]);

  const readExisting = useCallback(async (owner: string) => {
    try {
      const records = await getScheduledInterviewsInFB(owner);
      existing.current ??= records;
    } catch (error) {
      console.log('Error fetching existing interviews:', error);
    }
    return existing.current ?? [];
  }, []);

  useEffect(() => {
    if (uid) void readExisting(uid);
  }, [uid, readExisting]);

  const change = useCallback(
    <K extends keyof EditorForm>(field: K, value: EditorForm[K]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const scheduleInterview = useCallback(async () => {
    const record = form;
    if (!validateForm(record)) return;
    if (!isInternetConnected()) return;
    if (!uid) return;
    if (isInterviewConflicts(existing.current ?? (await readExisting(uid)), record)) return;

    // Asked here, while the press still counts as the user's action (the browser's prompt
    // needs one); native answers at once.
    const showing = notifications.askToShow();
    if (record.checkboxvalue) await requestCalendarPermissionAndAddEvent(record);

    setLoading(true);
    let id: string;
    try {
      pendingId.current ??= await newScheduledInterviewId(uid);
      id = pendingId.current;
      await createScheduledInterviewInFB(uid, id, record);
    } catch (error) {
      console.log('Error adding interview data to Firestore:', error);
      showToast(GENERIC_ERROR_MESSAGE);
      setLoading(false);
      return;
    }
    pendingId.current = null;
    existing.current = withSaved(existing.current ?? [], { ...record, id });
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
  }, [form, uid, isInternetConnected, localPushNotification, readExisting]);

  const updateInterview = useCallback(async () => {
    const record = form;
    if (!validateForm(record)) return;
    setLoading(true);
    const id = edited?.id ?? '';
    const others = existing.current ?? (uid ? await readExisting(uid) : []);
    if (isInterviewConflicts(others, record, id)) {
      setLoading(false);
      return;
    }
    if (record.checkboxvalue) await requestCalendarPermissionAndAddEvent(record);
    try {
      if (!uid) throw new Error('Nobody is signed in');
      await updateScheduledInterviewInFB(uid, id, record);
    } catch (error) {
      console.log('Error updating interview data:', error);
      showToast(GENERIC_ERROR_MESSAGE);
      setLoading(false);
      return;
    }
    existing.current = withSaved(existing.current ?? [], { ...record, id });
    // The reminder follows the interview to its new time (inexact where exact alarms are not
    // allowed): left alone it would remind the user at the old time.
    await localSchedulePushNotification(id, record.selectedDate, record.startTime);
    showToast('Interview Updated Successfully');
    console.log('Interview data updated successfully');
    // Done with this record: back to the listing, which shows it updated, rather than an
    // "Update interview" button over an empty form.
    setLoading(false);
    if (navigation.canGoBack()) navigation.goBack();
    else setForm(EMPTY_FORM);
  }, [form, uid, edited?.id, readExisting, navigation]);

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
