import { createHandlerStack } from './handlerStack';
import type { BackButtonService } from './types';

// The browser stands in for the hardware button with the Escape key and its own back action.
//
// For the back action one extra history entry (the guard) sits on top while anyone listens:
// going back pops it (the page stays), the handlers run, and the guard goes back on top. The
// guard is only ever pushed during a user's tap or key press: Chromium skips history entries
// that a page adds without user activation, so a guard pushed at load would be jumped over.
const stack = createHandlerStack();
const GUARD = { quorvaneBackGuard: true };
let listening = false;

function isGuard(state: unknown) {
  return typeof state === 'object' && state !== null && 'quorvaneBackGuard' in state;
}

function armGuard() {
  if (stack.size > 0 && !isGuard(window.history.state)) window.history.pushState(GUARD, '');
}

function onPopState() {
  // Forward onto the guard again is no back press.
  if (stack.size === 0 || isGuard(window.history.state)) return;
  // Nobody wanted the press: let the browser's back go on as the user meant it.
  if (!stack.press()) {
    window.history.back();
    return;
  }
  // The press was taken: the guard goes back on top at once, so that the next back (with no
  // tap or key between) is held too. After the page's first user action Chromium keeps it.
  armGuard();
}

function isEditable(target: EventTarget | null): target is HTMLElement {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  // An open modal handles its own Escape, as a dialog on the phone takes the back press.
  if (document.querySelector('[aria-modal="true"]')) return;
  // With the keyboard up, the phone's back button only closes the keyboard.
  if (isEditable(event.target)) {
    event.target.blur();
    return;
  }
  stack.press();
}

function startListening() {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  // Capture phase, so the guard is in place before the press does anything else.
  window.addEventListener('pointerdown', armGuard, true);
  window.addEventListener('keydown', armGuard, true);
}

export const backButton: BackButtonService = {
  subscribe(handler) {
    if (typeof window === 'undefined') return () => {};
    startListening();
    return stack.add(handler);
  },
};
