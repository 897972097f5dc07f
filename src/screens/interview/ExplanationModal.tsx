/*
 * Shows an explanation of the user's answer as a list of sections that fold and unfold. The
 * help-content hook supplies the sections and the busy flag, and the shared dialog frame shows a
 * spinner in place of the list while busy. Folding is stored on the sections themselves, so
 * toggling one rewrites the hook's content and not a separate state. The cross and the back button
 * both close the dialog, but only the cross folds the sections first.
 */
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  generateExplanationForInterviewQuestion,
  type ExplanationSection,
} from '@/services/functionsClient';
import { adjust, IMAGES_PATHS, LAYOUT, MyText } from '@/theme';

import { HelpDialogFrame } from './HelpDialogFrame';
import { useHelpContent } from './useHelpContent';

export type ExplanationModalProps = {
  question: string;
  answer: string;
  visible: boolean;
  /**
   * Should keep its identity between renders: the frame subscribes its back handler again whenever
   * this function changes while the dialog is visible.
   */
  onClose: () => void;
  onBusyChange?: (busy: boolean) => void;
};

/** As held by the dialog: absent `collapsed` counts as expanded. */
type Section = ExplanationSection & { collapsed?: boolean };

export function ExplanationModal({
  question,
  answer,
  visible,
  onClose,
  onBusyChange,
}: ExplanationModalProps) {
  // Memoised so that the hook gets a new function only when the question or the answer changes.
  const fetchGenerateExplanationForInterviewQuestion = useCallback(
    (): Promise<Section[]> => generateExplanationForInterviewQuestion(question, answer),
    [question, answer],
  );
  // The first argument joins question and answer, so a new answer to the same question gives a
  // different key. The empty list lets the render below map over the content before any section
  // exists.
  const { content, setContent, busy } = useHelpContent<Section[]>(
    `${question}\n${answer}`,
    visible,
    [],
    fetchGenerateExplanationForInterviewQuestion,
    onClose,
    'Error fetching explanation:',
    onBusyChange,
  );

  // An absent `collapsed` negates to true, so the first press on a fresh section folds it. Only
  // the pressed section is copied; the others keep their objects.
  const toggleAccordion = (index: number) =>
    setContent((sections) =>
      sections.map((s, i) => (i === index ? { ...s, collapsed: !s.collapsed } : s)),
    );
  // Sets true instead of toggling, so sections that were already folded stay folded. An empty list
  // stays empty, which makes the cross harmless during loading.
  const updateCollapsedValue = () =>
    setContent((sections) => sections.map((s) => ({ ...s, collapsed: true })));

  return (
    <HelpDialogFrame
      visible={visible}
      busy={busy}
      onCross={() => {
        updateCollapsedValue();
        onClose();
      }}
      onBack={onClose}
      label="Explanation of your answer"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {content.map((section, index) => (
          <View key={index} style={styles.card}>
            <Pressable
              role="button"
              aria-label={section.title}
              aria-expanded={!section.collapsed}
              onPress={() => toggleAccordion(index)}
              style={styles.header}
            >
              <MyText p bold style={styles.title}>
                {section.title}
              </MyText>
              <Image
                testID={section.collapsed ? 'section-extend' : 'section-shrink'}
                source={
                  section.collapsed ? IMAGES_PATHS.ICON_TIPS_EXTEND : IMAGES_PATHS.ICON_TIPS_SHRINK
                }
                style={styles.icon}
                resizeMode="contain"
              />
            </Pressable>
            {!section.collapsed && <MyText p>{section.content}</MyText>}
          </View>
        ))}
      </ScrollView>
    </HelpDialogFrame>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap instead of pushing the icon out of the card.
 */
const styles = StyleSheet.create({
  list: { padding: LAYOUT.SPACING_SMALL, gap: LAYOUT.SPACING_SMALL },
  card: {
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    padding: LAYOUT.SPACING_SMALL,
    gap: LAYOUT.SPACING_EXTRA_SMALL,
    ...LAYOUT.SHADOW,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  icon: { width: adjust(16), height: adjust(16) },
});
