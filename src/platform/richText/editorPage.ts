import type { EditorToolbarOptions } from '@/theme/editorToolbar';

import { EDITOR_CSS, PICKER_PLACEMENT_JS } from './editorCss';
import { QUILL_JS } from './quillScript.generated';
import { QUILL_SNOW_CSS } from './quillSnowCss.generated';
import { makeToolbarReachable, TAB_MOVES_ON_KEYBOARD } from './toolbarAccess';

// `<` is escaped so that no text of the document can close the script it is carried in.
const asScriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The phone's editor page: Quill and its light theme inline (nothing is fetched), the start
 * content and toolbar as data, and every change posted back as the whole HTML.
 */
export function buildEditorPage(initialHtml: string, toolbar: EditorToolbarOptions): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; img-src data:">
<style>${QUILL_SNOW_CSS}</style>
<style>html, body { margin: 0; height: 100%; } ${EDITOR_CSS}</style>
</head><body>
<div class="qv-editor" id="frame"><div id="area"></div></div>
<script>${QUILL_JS}</script>
<script>
${PICKER_PLACEMENT_JS}
var qvMakeToolbarReachable = ${makeToolbarReachable.toString()};
(function () {
  var frame = document.getElementById('frame');
  var quill = new Quill('#area', {
    theme: 'snow',
    modules: { toolbar: ${asScriptValue(toolbar)}, keyboard: ${asScriptValue(TAB_MOVES_ON_KEYBOARD)} },
  });
  quill.setContents(quill.clipboard.convert({ html: ${asScriptValue(initialHtml)} }), 'silent');
  qvMakeToolbarReachable(frame);
  var bar = frame.querySelector('.ql-toolbar');
  var place = function () { requestAnimationFrame(function () { qvPlacePickers(bar); }); };
  bar.addEventListener('touchend', place);
  bar.addEventListener('click', place);
  quill.on('text-change', function () {
    window.ReactNativeWebView.postMessage(quill.getSemanticHTML());
  });
})();
</script>
</body></html>`;
}
