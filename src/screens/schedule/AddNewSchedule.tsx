/*
 * Renders the form that creates a scheduled interview or edits an existing one. The form values,
 * the loading flag and the save action come from useScheduleEditor; the screen itself only
 * remembers which picker is open, so at most one can show at a time. Pressing a picker field sets
 * that state, the matching dialog turns visible, and confirming writes the picked Date back into
 * the form as text. Because the form keeps dates and times as text, the helpers at the top turn
 * that text into a Date again to give each picker its starting point.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingScreen, MyButton, MyCheckbox, MyHeader, MyTextInput } from '@/components';
import type { DashboardScreenProps } from '@/navigation/types';
import { pickers } from '@/platform/pickers';
import type { PickerMode } from '@/platform/pickers/types';
import { LAYOUT } from '@/theme';
import { formatTime } from '@/util';
import { useBackHandler } from '@/util/hooks';
import { UnconfirmedSaveNotice } from '@/util/unconfirmedSave';
import {
  formatShortUsDate,
  readCalendarDate,
  readTimeText,
  toCalendarDateText,
} from '@/util/schedule';

import { PickerField } from './PickerField';
import { useScheduleEditor } from './useScheduleEditor';

/** Where a time picker starts: the time already chosen (today), else now. */
function timeValue(time: string): Date | undefined {
  if (!time) return undefined;
  try {
    const { hours, minutes } = readTimeText(time);
    // Hours that are not a number would turn the Date below into an Invalid Date, so they count as
    // no time chosen. Text that makes readTimeText throw ends the same way in the catch.
    if (Number.isNaN(hours)) return undefined;
    const value = new Date();
    // Seconds and milliseconds are zeroed so the value falls on the exact minute: hours 16 and
    // minutes 0 give today at 16:00:00.000 local time.
    value.setHours(hours, minutes, 0, 0);
    return value;
  } catch {
    return undefined;
  }
}

function dateValue(selectedDate: string): Date | undefined {
  const day = readCalendarDate(selectedDate);
  // An Invalid Date is still a truthy object, so the check goes through getTime(), which is NaN
  // for it.
  return Number.isNaN(day.getTime()) ? undefined : day;
}

type Picker = 'date' | 'start' | 'end';

/** Each picker: the field it fills, where it starts, and how the pick is written into the form. */
const PICKERS: Record<
  Picker,
  {
    /**
     * Limited to the three text fields, so that form[field] can be passed to start and the result
     * of write can be stored under the same key.
     */
    field: 'selectedDate' | 'startTime' | 'endTime';
    mode: PickerMode;
    start: (text: string) => Date | undefined;
    /**
     * What write returns is what start receives the next time the picker opens, so the two
     * functions of an entry have to agree on the text format.
     */
    write: (picked: Date) => string;
  }
> = {
  date: { field: 'selectedDate', mode: 'date', start: dateValue, write: toCalendarDateText },
  start: { field: 'startTime', mode: 'time', start: timeValue, write: formatTime },
  end: { field: 'endTime', mode: 'time', start: timeValue, write: formatTime },
};

/** Schedules a new interview, or edits one opened from the listing. */
export function AddNewSchedule({ route }: DashboardScreenProps<'SCHEDULE_ADD'>) {
  const { editing, form, change, loading, handleSave } = useScheduleEditor(route.params);
  const [picker, setPicker] = useState<Picker | null>(null);
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, loading or not.
  useBackHandler(loading);

  // The form is replaced while loading, so the save button cannot be pressed a second time. The
  // hook above keeps running, and the checkbox mounts again afterwards with form.checkboxvalue as
  // its initial value.
  if (loading)
    return (
      <View style={styles.screen}>
        <UnconfirmedSaveNotice />
        <LoadingScreen description="Scheduling Interview " />
      </View>
    );

  const { DateTimePicker } = pickers;
  const close = () => setPicker(null);

  return (
    <View style={styles.screen}>
      <MyHeader title="Schedule an interview" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
      >
        <View style={styles.fields}>
          <MyTextInput
            label="Interview Title*"
            placeholder="Enter interview title..."
            value={form.interviewTitle}
            onChangeText={(value) => change('interviewTitle', value)}
          />
          <MyTextInput
            label="Job Title *"
            placeholder="Project manager, lawyer, nurse..."
            value={form.jobDescription}
            onChangeText={(value) => change('jobDescription', value)}
          />
          <MyTextInput
            label="Location *"
            placeholder="Address, online meeting link... "
            value={form.location}
            onChangeText={(value) => change('location', value)}
          />
          <PickerField
            label="Select Date *"
            value={formatShortUsDate(form.selectedDate)}
            placeholder="Select Date"
            onPress={() => {
              // The scroll view lets handled taps through without closing the keyboard, so it is
              // closed here before the date picker opens.
              Keyboard.dismiss();
              setPicker('date');
            }}
          />
          <View style={styles.row}>
            <PickerField
              label="Start Time*"
              value={form.startTime}
              placeholder="select start time"
              onPress={() => setPicker('start')}
              style={styles.half}
            />
            <PickerField
              label="End Time*"
              value={form.endTime}
              placeholder="select end time"
              onPress={() => setPicker('end')}
              style={styles.half}
            />
          </View>
        </View>
        <View style={styles.bottom}>
          <MyCheckbox
            title="Add to my calendar"
            initialValue={form.checkboxvalue}
            onChange={(value) => change('checkboxvalue', value)}
          />
          <MyButton
            title={editing ? 'Update interview' : 'Schedule interview'}
            onPress={() => void handleSave()}
          />
        </View>
      </ScrollView>

      {(Object.keys(PICKERS) as Picker[]).map((id) => {
        const { field, mode, start, write } = PICKERS[id];
        return (
          <DateTimePicker
            key={id}
            isVisible={picker === id}
            mode={mode}
            value={start(form[field])}
            onConfirm={(picked) => {
              // Only a confirmed pick reaches the form. Cancelling just closes the picker, and the
              // field keeps its earlier text.
              change(field, write(picked));
              close();
            }}
            onCancel={close}
          />
        );
      })}
    </View>
  );
}

/**
 * In content, flexGrow with space-between pushes the button group to the bottom when there is room
 * to spare, yet still lets longer content scroll. Two halves of 48% leave a 4% gap between the
 * time fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingVertical: LAYOUT.SPACING_MEDIUM,
  },
  fields: { gap: LAYOUT.SPACING_MEDIUM },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  bottom: { gap: LAYOUT.SPACING_SMALL, marginTop: LAYOUT.SPACING_MEDIUM },
});
