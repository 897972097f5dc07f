/*
 * Draws an HTML string as native text through react-native-render-html, giving it per-tag styles
 * in the app's fonts and black, selectable text, with the width it is handed as the limit for the
 * content.
 */
import { useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { APP_FONT_FAMILY, APP_FONT_FAMILY_BOLD } from '@/theme';

import type { HtmlContentProps } from './htmlContentProps';

const TAGS_STYLES: MixedStyleRecord = {
  body: { color: 'black', fontFamily: APP_FONT_FAMILY },
  p: { color: 'black', marginTop: 4, marginBottom: 8 },
  li: { color: 'black' },
  b: { fontFamily: APP_FONT_FAMILY_BOLD },
  strong: { fontFamily: APP_FONT_FAMILY_BOLD },
};
/**
 * The library drops a fontFamily it has not been told of, so each font named in the tag styles has
 * to be listed here too.
 */
const SYSTEM_FONTS = [APP_FONT_FAMILY, APP_FONT_FAMILY_BOLD];

/** Read-only HTML that HtmlContent has sanitised; heavy, so it is loaded through it only. */
export default function RenderedHtml({ html, width }: HtmlContentProps) {
  // The object changes only when html does, so a render for a new width alone hands the library
  // the same source and it need not parse the HTML again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={{ selectable: true }}
    />
  );
}
