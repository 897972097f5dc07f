import { lazyScreen } from './lazyScreen';
import { loadInterviewScreens } from './loadInterviewScreens';

// The four interview screens arrive in one chunk on the web; both stacks show these.
export const InterviewDashboard = lazyScreen(() =>
  loadInterviewScreens().then((m) => m.InterviewDashboard),
);
export const InterviewCreate = lazyScreen(() =>
  loadInterviewScreens().then((m) => m.InterviewCreate),
);
export const InterviewSimulator = lazyScreen(() =>
  loadInterviewScreens().then((m) => m.InterviewSimulator),
);
export const InterviewResult = lazyScreen(() =>
  loadInterviewScreens().then((m) => m.InterviewResult),
);
