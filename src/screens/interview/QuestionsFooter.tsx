/*
 * Shows the controls for giving an answer, in one of two forms. With `typedAnswer` set it is a
 * text field with a Done button; otherwise it is a progress bar above a main button whose icon and
 * caption follow the recording stage. It holds no state of its own: the stage and text come in as
 * props, and every press or edit goes back through a callback.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MyButton, MyTextArea } from '@/components';
import { adjust, IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

import { AudioProgressBar } from './AudioProgressBar';
import type { RecordingStage } from './recorder/recorderReducer';
import type { RecorderStore } from './recorder/recorderStore';

export const TYPED_ANSWER_LABEL = 'Type your answer';
export const TYPED_ANSWER_NOTICE =
  "Speech recognition isn't available here, so type your answer and press Done.";

/**
 * Keyed by what a press will do, not by what is happening now: under `pauseRecording` the recorder
 * is running and the button reads "Pause". The `Record` type makes the compiler demand an entry
 * for any stage added later.
 */
const MAIN_CONTROL: Record<RecordingStage, { icon: ImageSourcePropType; caption: string }> = {
  startRecording: { icon: IMAGES_PATHS.ICON_START_AUDIO, caption: 'Start recording' },
  pauseRecording: { icon: IMAGES_PATHS.ICON_PAUSE_AUDIO, caption: 'Pause' },
  resumeRecording: { icon: IMAGES_PATHS.ICON_RESUME_AUDIO, caption: 'Resume' },
};

/**
 * `caption` is both the visible text and the accessibility label, so the two cannot drift apart.
 * `large` picks the main icon size; leaving it out gives the side size.
 */
type ControlProps = {
  icon: ImageSourcePropType;
  caption: string;
  onPress: () => void;
  large?: boolean;
};

function Control({ icon, caption, onPress, large }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <Image source={icon} style={large ? styles.mainIcon : styles.sideIcon} resizeMode="contain" />
      <MyText cp color={MY_COLORS.TXT_SECONDARY}>
        {caption}
      </MyText>
    </Pressable>
  );
}

/**
 * `typedText` and `onTypedTextChange` matter only in the typing form, `stage`, `store`,
 * `onMainControl` and `onRedo` only in the recording form. `onDone` is used by both.
 */
export type QuestionsFooterProps = {
  stage: RecordingStage;
  store: RecorderStore;
  typedAnswer: boolean;
  typedText: string;
  onTypedTextChange: (text: string) => void;
  onMainControl: () => void;
  onRedo: () => void;
  onDone: () => void;
};

/** The recording area: the time used and the stage's controls, or a field to type the answer. */
export const QuestionsFooter = memo(function QuestionsFooter({
  stage,
  store,
  typedAnswer,
  typedText,
  onTypedTextChange,
  onMainControl,
  onRedo,
  onDone,
}: QuestionsFooterProps) {
  // The stage plays no part in this form, so Done is offered even while the field is empty;
  // refusing a blank answer is left to the `onDone` handler.
  if (typedAnswer) {
    return (
      <View style={styles.footer}>
        <MyText cp color={MY_COLORS.TXT_SECONDARY}>
          {TYPED_ANSWER_NOTICE}
        </MyText>
        <MyTextArea
          label={TYPED_ANSWER_LABEL}
          hideLabel
          placeholder={TYPED_ANSWER_LABEL}
          value={typedText}
          onChangeText={onTypedTextChange}
          lines={5}
        />
        <MyButton title="Done" onPress={onDone} />
      </View>
    );
  }

  const main = MAIN_CONTROL[stage];
  // Redo and Done appear only while a recording is paused, so an answer cannot be handed in or
  // dropped from here in the middle of a stretch.
  const resumable = stage === 'resumeRecording';
  // The two side views are rendered even when empty. Each takes an equal share of the row, which
  // keeps the main button centred when Redo and Done come and go.
  return (
    <View style={styles.footer}>
      <AudioProgressBar store={store} />
      <View style={styles.controls}>
        <View style={styles.side}>
          {resumable && (
            <Control icon={IMAGES_PATHS.ICON_RESTART_AUDIO} caption="Redo" onPress={onRedo} />
          )}
        </View>
        <Control icon={main.icon} caption={main.caption} onPress={onMainControl} large />
        <View style={styles.side}>
          {resumable && (
            <Control icon={IMAGES_PATHS.ICON_AUDIO_CHECK} caption="Done" onPress={onDone} />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { gap: LAYOUT.SPACING_MEDIUM, paddingVertical: LAYOUT.SPACING_MEDIUM },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, alignItems: 'center' },
  control: { alignItems: 'center', gap: LAYOUT.SPACING_EXTRA_SMALL },
  pressed: { opacity: 0.6 },
  mainIcon: { width: adjust(64), height: adjust(64) },
  sideIcon: { width: adjust(36), height: adjust(36) },
});
