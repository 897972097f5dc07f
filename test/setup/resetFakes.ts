/*
 * Returns the state that tests share through the platform fakes to its starting point in one
 * synchronous pass. The hook in afterEnv runs it before each test, ahead of hooks a test file
 * registers itself, so what `signedInAccount` restores and seeds survives. A fake left out of the
 * pass would carry its state into the next test of the same file.
 */
import { auth } from '../fakes/auth';
import { resetBackButton } from '../fakes/backButton';
import { resetCalendar } from '../fakes/calendar';
import { resetConnectivity } from '../fakes/connectivity';
import { resetCrash } from '../fakes/crash';
import { db } from '../fakes/db';
import { resetDialogs } from '../fakes/dialogs';
import { resetLinks } from '../fakes/links';
import { resetNotifications } from '../fakes/notifications';
import { resetPdf } from '../fakes/pdf';
import { resetPermissions } from '../fakes/permissions';
import { resetPickers } from '../fakes/pickers';
import { resetRestart } from '../fakes/restart';
import { resetRichText } from '../fakes/richText';
import { resetShare } from '../fakes/share';
import { resetSpeech } from '../fakes/speech';
import { resetSplash } from '../fakes/splash';
import { resetToast } from '../fakes/toast';
import { resetTts } from '../fakes/tts';
import { showToast } from '@/util/showToast';

/** Puts every platform fake back to its start state and drops a waiting toast. */
export function resetFakes() {
  // `showToast` comes from the app's own code, not from a fake, so it is cancelled separately; a
  // toast still waiting could otherwise appear during the next test.
  showToast.cancel();
  auth.reset();
  db.reset();
  resetBackButton();
  resetCalendar();
  resetConnectivity();
  resetCrash();
  resetDialogs();
  resetLinks();
  resetNotifications();
  resetPdf();
  resetPermissions();
  resetPickers();
  resetRestart();
  resetRichText();
  resetShare();
  resetSpeech();
  resetSplash();
  resetToast();
  resetTts();
}
