/*
 * Lets the user pick a date or a time through a browser input shown in a modal card. The card
 * keeps the input's text as its only state and parses it on each render; the parsed value, or
 * null, decides whether Enter and Confirm do anything. Cancel, back and a press on the backdrop
 * all end in `onCancel`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/platform/dialogs/ModalFrame';
import { MY_COLORS } from '@/theme/colors';
import { APP_FONT_FAMILY } from '@/theme/fonts';

import type { DateTimePickerProps } from './types';

/**
 * The input takes two-digit parts only: five past nine must be "09:05".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local parts, with 1 added because months count from 0. An ISO string would be in UTC
 * and could name the neighbouring day.
 */
const dateValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeValue = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text as a local point in time, or null while it holds no complete value. */
function readInput(mode: DateTimePickerProps['mode'], text: string): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // Gives local midnight: "2027-03-05" becomes year 2027, month 2, day 5. Parsing the text
    // directly would mean midnight UTC, still 4 March west of Greenwich.
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  }
  // The pattern has no end mark, so "14:30:15" is accepted too and its seconds are dropped.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // A time is placed on today's date, whatever day the starting value had.
  const today = new Date();
  today.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return today;
}

/**
 * The browser's own date and time inputs in a modal card: keyboard-friendly, localised by the
 * browser, and with the native picker a tap away on phones.
 */
export function WebDateTimePicker(props: DateTimePickerProps) {
  // Mounted afresh on every opening, so it starts from the value of that moment.
  return props.isVisible ? <PickerCard {...props} /> : null;
}

function PickerCard({ mode, value, onConfirm, onCancel }: DateTimePickerProps) {
  // Runs once per mount, so a new `value` from the parent does not overwrite what the user is
  // typing. Without a value it starts from now.
  const [text, setText] = useState(() => {
    const start = value ?? new Date();
    return mode === 'date' ? dateValue(start) : timeValue(start);
  });
  // Null while the field is cleared or incomplete, which is why both ways of confirming test it
  // first.
  const picked = readInput(mode, text);
  const label = mode === 'date' ? 'Select date' : 'Select time';

  return (
    <ModalFrame label={label} onBack={onCancel} onBackdropPress={onCancel}>
      <View style={styles.card}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {label}
        </Text>
        <input
          type={mode}
          aria-label={label}
          value={text}
          autoFocus
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // The input is in no form, so Enter has to be handled here.
            if (event.key === 'Enter' && picked) onConfirm(picked);
          }}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.cancel]}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Confirm"
            aria-disabled={!picked}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !picked && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * A plain object, since the raw `input` element is styled by the DOM and not by React Native's
 * style sheets.
 */
const inputStyle = {
  marginTop: 16,
  padding: 12,
  fontSize: 18,
  border: `1px solid ${MY_COLORS.TXT_GRAY}`,
  borderRadius: 12,
  color: MY_COLORS.TXT_PRIMARY,
  fontFamily: APP_FONT_FAMILY,
} as const;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    padding: 24,
    paddingBottom: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: MY_COLORS.TXT_PRIMARY },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: MY_COLORS.PRIMARY, textAlign: 'center' },
  cancel: { color: MY_COLORS.TXT_GRAY },
  disabled: { opacity: 0.4 },
});
