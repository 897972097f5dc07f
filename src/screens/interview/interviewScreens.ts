// The interview area's screens, loaded together as one chunk on the web.
export { InterviewCreate } from './InterviewCreate';
export { InterviewDashboard } from './InterviewDashboard';
export { InterviewResult } from './InterviewResult';
export { InterviewSimulator } from './InterviewSimulator';
