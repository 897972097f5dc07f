// The schedule area's screens, loaded together as one chunk when one of them is first opened.
export { AddNewSchedule } from './AddNewSchedule';
export { ScheduleListingScreen } from './ScheduleListingScreen';
