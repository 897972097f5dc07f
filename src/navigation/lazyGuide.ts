import { lazyScreen } from './lazyScreen';

// The Prep tab's screen comes in its own chunk on the web.
export const InterviewGuide = lazyScreen(() =>
  import('@/screens/guide/InterviewGuide').then((m) => m.InterviewGuide),
);
