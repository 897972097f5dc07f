import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { InterviewCreate } from '@/screens/interview/InterviewCreate';
import { InterviewDashboard } from '@/screens/interview/InterviewDashboard';
import { InterviewResult } from '@/screens/interview/InterviewResult';
import { InterviewSimulator } from '@/screens/interview/InterviewSimulator';
import { loadScheduleScreens } from '@/screens/schedule/loadScheduleScreens';

import { SCREEN_NAMES } from './screenNames';
import type { DashboardScreenProps, DashboardStackParamList } from './types';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

// The schedule screens come in one chunk of their own, on the first visit to either.
const ScheduleListingScreen = lazyScreen<DashboardScreenProps<'SCHEDULE_LISTING'>>(() =>
  loadScheduleScreens().then((chunk) => chunk.ScheduleListingScreen),
);
const AddNewSchedule = lazyScreen<DashboardScreenProps<'SCHEDULE_ADD'>>(() =>
  loadScheduleScreens().then((chunk) => chunk.AddNewSchedule),
);

/**
 * The Dashboard tab. It holds its own copies of the interview routes, so an interview opened
 * from the dashboard runs (and goes back) inside this tab.
 */
export function DashboardStack() {
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAMES.DASHBOARD}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={SCREEN_NAMES.DASHBOARD} component={DashboardScreen} />
      <Stack.Screen name={SCREEN_NAMES.SCHEDULE_LISTING} component={ScheduleListingScreen} />
      <Stack.Screen name={SCREEN_NAMES.SCHEDULE_ADD} component={AddNewSchedule} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_DASH} component={InterviewDashboard} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_CREATE} component={InterviewCreate} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_SIMULATE} component={InterviewSimulator} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_RESULT} component={InterviewResult} />
    </Stack.Navigator>
  );
}
