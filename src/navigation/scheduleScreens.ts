import type { DashboardScreenProps } from './types';
import { lazyScreen } from './lazyScreen';
import { loadScheduleScreens } from './loadScheduleScreens';

// The schedule listing and editor arrive in one chunk on the web, on the first visit to either.
export const ScheduleListingScreen = lazyScreen<DashboardScreenProps<'SCHEDULE_LISTING'>>(() =>
  loadScheduleScreens().then((m) => m.ScheduleListingScreen),
);
export const AddNewSchedule = lazyScreen<DashboardScreenProps<'SCHEDULE_ADD'>>(() =>
  loadScheduleScreens().then((m) => m.AddNewSchedule),
);
