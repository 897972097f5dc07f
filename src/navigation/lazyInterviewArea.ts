import { lazyScreen } from './lazyScreen';

// The four interview screens arrive in one chunk on the web; both stacks show these.
const area = () => import('@/screens/interview/interviewScreens');

export const InterviewDashboard = lazyScreen(() => area().then((m) => m.InterviewDashboard));
export const InterviewCreate = lazyScreen(() => area().then((m) => m.InterviewCreate));
export const InterviewSimulator = lazyScreen(() => area().then((m) => m.InterviewSimulator));
export const InterviewResult = lazyScreen(() => area().then((m) => m.InterviewResult));
