import { lazyScreen } from './lazyScreen';
import { loadInterviewGuide } from './loadInterviewGuide';

// The Prep tab's screen comes in its own chunk on the web.
export const InterviewGuide = lazyScreen(loadInterviewGuide);
