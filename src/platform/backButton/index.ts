import { createHandlerStack } from './handlerStack';
import type { BackButtonService } from './types';

// The browser stands in for the hardware button with the Escape key and its own back action.
// For the back action one extra history entry is kept on top while anyone listens: going back
// pops that entry (the page stays), the handlers run, and the entry is put back.
const stack = createHandlerStack();
const GUARD = { quorvaneBackGuard: true };
let listening = false;

function isGuard(state: unknown) {
  return typeof state === 'object' && state !== null && 'quorvaneBackGuard' in state;
}

function onPopState() {
  if (stack.size === 0) return;
  const consumed = stack.press();
  if (consumed) window.history.pushState(GUARD, '');
  else window.history.back();
}

function isEditable(target: EventTarget | null) {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  // An open modal handles its own Escape, as a dialog on the phone takes the back press.
  if (document.querySelector('[aria-modal="true"]')) return;
  // With the keyboard up, the phone's back button only closes the keyboard.
  if (isEditable(event.target)) {
    (event.target as HTMLElement).blur();
    return;
  }
  stack.press();
}

function startListening() {
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export const backButton = {
  subscribe(handler) {
    if (typeof window === 'undefined') return () => {};
    startListening();
    return stack.add(handler);
  },
} satisfies BackButtonService;
