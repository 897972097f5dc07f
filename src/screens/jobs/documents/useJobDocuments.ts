import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthUser } from '@/platform/auth/types';
import { exportToPDF, type PdfDocumentKind } from '@/services/exportToPDF';
import { generateAICoverLetter, generateAiResume } from '@/services/functionsClient';
import type { JobRecord } from '@/services/jobRecords';
import { GENERIC_ERROR_MESSAGE } from '@/util/messages';
import { showToast } from '@/util/showToast';
import { sanitizeHtml } from '@/util/sanitizeHtml';
import { useInputValidation, VALIDATION_MESSAGES } from '@/util/useInputValidation';
import { useIsConnected } from '@/util/useIsConnected';

export type DocumentKind = PdfDocumentKind;

/**
 * The cover letter and resume of the details screen: generation, the editor overlay's
 * visibility and its close logic, and the export.
 */
export function useJobDocuments(
  job: JobRecord | undefined,
  user: AuthUser | null,
  afterGeneration: () => void,
) {
  const navigation = useNavigation();
  const { isInternetConnected } = useInputValidation();
  const [kind, setKind] = useState<DocumentKind | undefined>(undefined);
  const [texts, setTexts] = useState<Record<DocumentKind, string>>({ CoverLetter: '', Resume: '' });
  const [editorVisible, setEditorVisible] = useState(false);
  const [generating, setGenerating] = useState(false);
  // Per kind, the newest call: only its answer (or failure) counts. `version` names each new
  // answer, so the editor starts again from it.
  const latest = useRef<Record<DocumentKind, number>>({ CoverLetter: 0, Resume: 0 });
  const [version, setVersion] = useState(0);
  // Read by the close logic at the moment it runs, not as it was at the last render.
  const visibleRef = useRef(false);
  // Unknown counts as online: the overlay only turns blank once the device reports offline.
  const offline = useIsConnected() === false;
  const offlineRef = useRef(offline);
  useEffect(() => {
    offlineRef.current = offline;
  }, [offline]);

  const showEditor = (visible: boolean) => {
    visibleRef.current = visible;
    setEditorVisible(visible);
  };

  const generate = useCallback(
    async (target: DocumentKind, call: () => Promise<string>) => {
      if (!isInternetConnected()) return;
      setKind(target);
      showEditor(true);
      setGenerating(true);
      const request = ++latest.current[target];
      const isNewest = () => request === latest.current[target];
      try {
        const answer = await call();
        if (isNewest()) {
          setTexts((current) => ({ ...current, [target]: sanitizeHtml(String(answer ?? '')) }));
          setVersion((n) => n + 1);
        }
      } catch {
        // The client has logged the cause. Waiting on would never end: say so and close.
        if (isNewest()) {
          showToast(GENERIC_ERROR_MESSAGE);
          showEditor(false);
        }
      } finally {
        setGenerating(false);
        afterGeneration();
      }
    },
    [isInternetConnected, afterGeneration],
  );

  const handleGenerateAiCoverLetter = useCallback(
    () =>
      generate('CoverLetter', () =>
        generateAICoverLetter(
          job?.job_title ?? '',
          job?.description ?? '',
          user?.displayName ?? '',
          user?.email ?? '',
          job?.company?.name ?? '',
        ),
      ),
    [generate, job, user],
  );

  const handleAiResume = useCallback(
    () =>
      generate('Resume', () =>
        generateAiResume(
          job?.job_title ?? '',
          job?.description ?? '',
          user?.displayName ?? '',
          user?.email ?? '',
        ),
      ),
    [generate, job, user],
  );

  const currentKind: DocumentKind = kind === 'CoverLetter' ? 'CoverLetter' : 'Resume';
  const currentDocument = texts[currentKind];

  const setCurrentDocument = useCallback(
    (html: string) => setTexts((current) => ({ ...current, [currentKind]: html })),
    [currentKind],
  );

  /** Closes the overlay (offline: and leaves the screen), or opens it when it is closed. */
  const manageHandleModalAndGeneratedData = useCallback(() => {
    if (!visibleRef.current) {
      showEditor(true);
      return;
    }
    if (offlineRef.current) {
      showToast(VALIDATION_MESSAGES.offline);
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      // Edits are not kept: the next opening asks the backend again.
      setTexts((current) => ({ ...current, [currentKind]: '' }));
    }
    showEditor(false);
  }, [navigation, currentKind]);

  /** Exports the text as it is now, then closes without waiting for the export. */
  const pdfExport = useCallback(() => {
    void exportToPDF(currentDocument, currentKind);
    manageHandleModalAndGeneratedData();
  }, [currentDocument, currentKind, manageHandleModalAndGeneratedData]);

  return {
    editorVisible,
    generating,
    currentDocument,
    setCurrentDocument,
    handleGenerateAiCoverLetter,
    handleAiResume,
    manageHandleModalAndGeneratedData,
    pdfExport,
    offline,
    /** Changes with every new answer; the editor is drawn anew for it. */
    documentKey: `${currentKind}-${version}`,
  };
}
