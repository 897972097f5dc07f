import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SavedJob, ScheduledInterview } from './records';
import { SCREEN_NAMES } from '@/theme';

/** The screen that opened the simulator; only a restart from the result screen behaves differently. */
export type SimulatorOpener =
  | typeof SCREEN_NAMES.INTERVIEW_DASH
  | typeof SCREEN_NAMES.INTERVIEW_CREATE
  | typeof SCREEN_NAMES.DASHBOARD
  | typeof SCREEN_NAMES.INTERVIEW_RESULT;

export type InterviewSimulateParams = { interviewID: string; name: SimulatorOpener };
/** `reviews` is the interview's `currentReviews`. */
export type InterviewResultParams = { reviews: number[]; interviewID: string };
/** None to add a new scheduled interview; the record and the marker to edit one. */
export type ScheduleAddParams =
  undefined | { interview: ScheduledInterview; type: 'EditInterViewData' };
/** A listing by id (from the search) or a saved job as it was saved. */
export type JobsShowParams = { id: string } | { savedJobs: SavedJob; type: 'saveJob' };

/** The four interview routes; both the Practice and the Dashboard stacks hold them. */
export type InterviewParamList = {
  [SCREEN_NAMES.INTERVIEW_DASH]: undefined;
  [SCREEN_NAMES.INTERVIEW_CREATE]: undefined;
  [SCREEN_NAMES.INTERVIEW_SIMULATE]: InterviewSimulateParams;
  [SCREEN_NAMES.INTERVIEW_RESULT]: InterviewResultParams;
};

export type MockInterviewStackParamList = InterviewParamList;

export type DashboardStackParamList = {
  [SCREEN_NAMES.DASHBOARD]: undefined;
  [SCREEN_NAMES.SCHEDULE_LISTING]: undefined;
  [SCREEN_NAMES.SCHEDULE_ADD]: ScheduleAddParams;
} & InterviewParamList;

export type JobListingStackParamList = {
  [SCREEN_NAMES.JOBS_LISTING]: undefined;
  [SCREEN_NAMES.JOBS_SAVED]: undefined;
  [SCREEN_NAMES.JOBS_SHOW]: JobsShowParams;
};

export type SettingStackParamList = {
  [SCREEN_NAMES.SETTINGS_SCREEN]: undefined;
};

export type BottomTabParamList = {
  [SCREEN_NAMES.INTERVIEW_GUIDE]: undefined;
  [SCREEN_NAMES.INTERVIEW_STACK]: NavigatorScreenParams<MockInterviewStackParamList> | undefined;
  [SCREEN_NAMES.DASHBOARD_STACK]: NavigatorScreenParams<DashboardStackParamList> | undefined;
  [SCREEN_NAMES.JOBS_STACK]: NavigatorScreenParams<JobListingStackParamList> | undefined;
  [SCREEN_NAMES.SETTINGS_STACK]: NavigatorScreenParams<SettingStackParamList> | undefined;
};

/** Props of a screen in a stack behind a tab: its own stack's routes, then the tabs. */
type StackScreenProps<
  List extends ParamListBase,
  Route extends keyof List & string,
> = CompositeScreenProps<
  NativeStackScreenProps<List, Route>,
  BottomTabScreenProps<BottomTabParamList>
>;

export type DashboardScreenProps<Route extends keyof DashboardStackParamList & string> =
  StackScreenProps<DashboardStackParamList, Route>;
/** For the interview screens, which run in either stack. */
export type InterviewScreenProps<Route extends keyof InterviewParamList & string> =
  StackScreenProps<InterviewParamList, Route>;
export type JobsScreenProps<Route extends keyof JobListingStackParamList & string> =
  StackScreenProps<JobListingStackParamList, Route>;
export type SettingsScreenProps = StackScreenProps<
  SettingStackParamList,
  typeof SCREEN_NAMES.SETTINGS_SCREEN
>;
export type GuideScreenProps = BottomTabScreenProps<
  BottomTabParamList,
  typeof SCREEN_NAMES.INTERVIEW_GUIDE
>;

/** For `useNavigation<ScreenNavigation<DashboardScreenProps<'DASHBOARD'>>>()` in a child. */
export type ScreenNavigation<Props extends { navigation: unknown }> = Props['navigation'];
/** For `useRoute<ScreenRoute<InterviewScreenProps<'INTERVIEW_RESULT'>>>()` in a child. */
export type ScreenRoute<Props extends { route: unknown }> = Props['route'];

declare global {
  namespace ReactNavigation {
    // An untyped useNavigation() reaches the tabs, which every screen can switch to.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends BottomTabParamList {}
  }
}
