// Shared by the web editor and the phone's editor page: the toolbar along the bottom, in one
// row that scrolls sideways, and the text area taking the rest.
export const EDITOR_CSS = `
.qv-editor { display: flex; flex-direction: column; height: 100%; min-height: 0; background: #fff; }
.qv-editor .ql-container.ql-snow { flex: 1 1 auto; min-height: 0; overflow-y: auto; border: 0; font-size: 15px; }
.qv-editor .ql-editor { padding: 16px 20px; line-height: 1.5; }
.qv-editor .ql-editor p { margin-bottom: 0.5em; }
.qv-editor .ql-toolbar.ql-snow { order: 2; flex: 0 0 auto; display: flex; flex-wrap: nowrap; overflow-x: auto;
  overflow-y: hidden; white-space: nowrap; border: 0; border-top: 1px solid #ddd; padding: 6px 4px;
  -webkit-overflow-scrolling: touch; }
.qv-editor .ql-toolbar.ql-snow .ql-formats { flex: 0 0 auto; display: inline-flex; margin-right: 0;
  padding: 0 8px; border-right: 1px solid #e5e5e5; }
.qv-editor .ql-toolbar.ql-snow .ql-formats:last-child { border-right: 0; }
.qv-editor .ql-toolbar.ql-snow .ql-picker-options { position: fixed; z-index: 10; min-width: 0; width: max-content; }
`;

// The phone's page: pickers open upwards from the bottom toolbar; a scrolling row would
// otherwise clip them (the web editor does the same in QuillWebEditor).
export const PICKER_PLACEMENT_JS = `
function qvPlacePickers(toolbar) {
  toolbar.querySelectorAll('.ql-picker.ql-expanded').forEach(function (picker) {
    var label = picker.querySelector('.ql-picker-label');
    var options = picker.querySelector('.ql-picker-options');
    if (!label || !options) return;
    var rect = label.getBoundingClientRect();
    options.style.left = Math.max(4, Math.min(rect.left, window.innerWidth - options.offsetWidth - 4)) + 'px';
    options.style.top = 'auto';
    options.style.bottom = (window.innerHeight - rect.top + 4) + 'px';
  });
}
`;
