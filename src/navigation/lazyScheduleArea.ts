import type { DashboardScreenProps } from './types';
import { lazyScreen } from './lazyScreen';

// The schedule listing and editor arrive in one chunk on the web, on the first visit to either.
const area = () => import('@/screens/schedule/scheduleScreens');

export const ScheduleListingScreen = lazyScreen<DashboardScreenProps<'SCHEDULE_LISTING'>>(() =>
  area().then((m) => m.ScheduleListingScreen),
);
export const AddNewSchedule = lazyScreen<DashboardScreenProps<'SCHEDULE_ADD'>>(() =>
  area().then((m) => m.AddNewSchedule),
);
