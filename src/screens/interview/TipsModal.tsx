/*
 * Shows a generated tip for one interview question in a dialog. The request goes through
 * `useHelpContent`, which returns the content and a busy flag, and the dialog frame displays both.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { generateTipForInterviewQuestion, type InterviewTip } from '@/services/functionsClient';
import { LAYOUT, MyText } from '@/theme';

import { HelpDialogFrame } from './HelpDialogFrame';
import { useHelpContent } from './useHelpContent';

export type TipsModalProps = {
  question: string;
  visible: boolean;
  onClose: () => void;
  onBusyChange?: (busy: boolean) => void;
};

export function TipsModal({ question, visible, onClose, onBusyChange }: TipsModalProps) {
  // The function keeps its identity until the question changes, so a re-render of the parent does
  // not hand the hook a new fetcher.
  const fetchGenerateTipForInterviewQuestion = useCallback(
    () => generateTipForInterviewQuestion(question),
    [question],
  );
  const { content, busy } = useHelpContent<InterviewTip | null>(
    question,
    visible,
    null,
    fetchGenerateTipForInterviewQuestion,
    onClose,
    'Error fetching tip:',
    onBusyChange,
  );

  // Both ways out of the frame run the same `onClose`. Without a tip text, as with the null
  // content, the frame stays empty; a tip lacking `watchFor` still shows that heading, with an
  // empty text below.
  return (
    <HelpDialogFrame
      visible={visible}
      busy={busy}
      onCross={onClose}
      onBack={onClose}
      label="Tip for this question"
    >
      {content?.tip ? (
        <ScrollView contentContainerStyle={styles.body}>
          <MyText h3 bold>
            Tip
          </MyText>
          <MyText p style={styles.text}>
            {content.tip}
          </MyText>
          <MyText h3 bold>
            Watch for
          </MyText>
          <MyText p style={styles.text}>
            {content.watchFor ?? ''}
          </MyText>
        </ScrollView>
      ) : null}
    </HelpDialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: LAYOUT.SPACING_SMALL, gap: LAYOUT.SPACING_EXTRA_SMALL },
  text: { marginBottom: LAYOUT.SPACING_SMALL },
});
