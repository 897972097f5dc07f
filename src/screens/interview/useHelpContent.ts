import { useCallback, useEffect, useRef, useState } from 'react';

import { useInputValidation } from '@/util';
import { GENERIC_ERROR_MESSAGE } from '@/util/messages';
import { showToast } from '@/util/showToast';

/**
 * The fetch rule of the help dialogs: the content is asked for the first time the dialog shows
 * (and again after the key — question, answer — changes); a failure closes the dialog and the
 * next opening asks again. Offline, nothing is asked until the dialog is created anew.
 */
export function useHelpContent<T>(
  key: string,
  visible: boolean,
  initial: T,
  fetchContent: () => Promise<T>,
  onClose: () => void,
  failureLine: string,
  onBusyChange?: (busy: boolean) => void,
) {
  const { isInternetConnected } = useInputValidation();
  const [content, setContent] = useState<T>(initial);
  const [busy, setBusy] = useState(false);
  // Not state: changing it shows nothing, it only decides whether the next showing asks.
  const needsFetch = useRef(true);
  const fetchedFor = useRef(key);
  const alive = useRef(true);
  const latest = useRef({ fetchContent, onClose });
  useEffect(() => {
    latest.current = { fetchContent, onClose };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The screen below knows while a request runs (its back button then only says so).
  useEffect(() => onBusyChange?.(busy), [busy, onBusyChange]);
  useEffect(() => () => onBusyChange?.(false), [onBusyChange]);

  const run = useCallback(async () => {
    if (!isInternetConnected()) return;
    setBusy(true);
    try {
      const received = await latest.current.fetchContent();
      if (alive.current) setContent(received);
    } catch (error) {
      if (!alive.current) return;
      showToast(GENERIC_ERROR_MESSAGE);
      needsFetch.current = true;
      latest.current.onClose();
      console.error(failureLine, error);
    } finally {
      if (alive.current) setBusy(false);
    }
  }, [isInternetConnected, failureLine]);

  useEffect(() => {
    if (fetchedFor.current !== key) {
      fetchedFor.current = key;
      needsFetch.current = true;
    }
    if (!visible || !needsFetch.current) return;
    needsFetch.current = false;
    void run();
  }, [visible, key, run]);

  return { content, setContent, busy };
}
