/*
 * Wires the Dashboard tab's native stack: the dashboard screen is imported directly, while the
 * schedule and interview screens are lazy components that hold their place with a loading screen
 * until their code arrives. Route names come from SCREEN_NAMES and DashboardStackParamList fixes
 * the parameters of each, so a route added here needs an entry there too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';

import { SCREEN_NAMES } from '@/theme';

import {
  InterviewCreate,
  InterviewDashboard,
  InterviewResult,
  InterviewSimulator,
} from './lazyInterviewArea';
import { AddNewSchedule, ScheduleListingScreen } from './lazyScheduleArea';
import type { DashboardStackParamList } from './types';

/**
 * Created once at module level: made inside the component, it would give new component types on
 * every render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<DashboardStackParamList>();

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
