export { DashboardHeader, DEFAULT_DASHBOARD_SUBTITLE } from './DashboardHeader';
export type { DashboardHeaderProps } from './DashboardHeader';
export { ScheduleInterviewCard } from './ScheduleInterviewCard';
export type { ScheduleInterviewCardProps } from './ScheduleInterviewCard';
export { HorizontalScrollCards } from './HorizontalScrollCards';
export type { HorizontalScrollCardsProps } from './HorizontalScrollCards';
export { JobDiscoveryCard } from './JobDiscoveryCard';
export type { JobDiscoveryCardProps } from './JobDiscoveryCard';
export { InterviewListCard } from './InterviewListCard';
