import { useCallback, useRef, useState } from 'react';

import { fetchJobGuide, type GuideSection } from '@/services/functionsClient';
import { showToast, useInputValidation } from '@/util';
import { GENERIC_ERROR_MESSAGE } from '@/util/messages';

import { BUILT_IN_PLAYBOOK } from './builtInPlaybook';

export const END_OF_GUIDE_MESSAGE = 'Page reached end';

/**
 * The Prep tab's state: the guide shown (the built-in playbook until one is generated), its page,
 * the job title being typed and whether a guide is being generated.
 */
export function useInterviewGuide() {
  const { isInputValid } = useInputValidation();
  const [guide, setGuide] = useState<readonly GuideSection[]>(BUILT_IN_PLAYBOOK);
  const [page, setPage] = useState(0);
  const [jobTitle, setJobTitle] = useState('');
  const [generating, setGenerating] = useState(false);
  // Two taps in one frame would otherwise send two requests before the loading screen shows.
  const inFlight = useRef(false);

  const fetchGuidedText = useCallback(async () => {
    if (inFlight.current) return;
    if (!isInputValid(jobTitle)) {
      setJobTitle('');
      return;
    }
    inFlight.current = true;
    setGenerating(true);
    try {
      // The client refuses an answer that is not a non-empty list of one-member sections.
      setGuide(await fetchJobGuide(jobTitle));
      setPage(0);
    } catch (error) {
      // A failed call and an unusable answer look the same to the user: the guide and the page
      // stay, and a toast says it did not work.
      console.error('Error fetching guided text:', error);
      showToast(GENERIC_ERROR_MESSAGE);
    } finally {
      inFlight.current = false;
      setGenerating(false);
      setJobTitle('');
    }
  }, [isInputValid, jobTitle]);

  const handleNextpage = useCallback(() => {
    if (page < guide.length - 1) {
      setPage(page + 1);
      return;
    }
    showToast(END_OF_GUIDE_MESSAGE);
    setPage(0);
  }, [guide.length, page]);

  return { guide, page, jobTitle, setJobTitle, generating, fetchGuidedText, handleNextpage };
}
