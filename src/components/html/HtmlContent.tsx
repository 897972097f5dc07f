/*
 * Shows an HTML string in two steps: the text is sanitised, then handed to a renderer fetched on
 * demand. A spinner fills the wait, and a message replaces the content if loading fails.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { MY_COLORS, MyText } from '@/theme';
import { sanitizeHtml } from '@/util/sanitizeHtml';

import { createLazyComponent } from '../lazy/createLazyComponent';
import type { HtmlContentProps } from './htmlContentProps';

/**
 * Created once per module; made during a render, it would be a new component type each time and
 * remount the content.
 */
const LazyRenderedHtml = createLazyComponent<HtmlContentProps>(
  () => import('./RenderedHtml').then((m) => m.default),
  {
    placeholder: <ActivityIndicator color={MY_COLORS.PRIMARY} />,
    failed: (
      <MyText p color={MY_COLORS.TXT_SECONDARY}>
        The text could not be shown. Check your connection and open this page again.
      </MyText>
    ),
  },
);

/** Read-only HTML, sanitised here; the renderer loads the first time one is shown. */
export function HtmlContent({ html, width }: HtmlContentProps) {
  // Memoised on `html`, so a change of `width` alone does not sanitise again.
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return <LazyRenderedHtml html={safe} width={width} />;
}
