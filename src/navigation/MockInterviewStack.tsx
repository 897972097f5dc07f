/*
 * Stacks the four interview screens for a tab of their own, using the same lazy components as the
 * dashboard's stack, so code loaded through one tab serves the other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '@/theme';

import {
  InterviewCreate,
  InterviewDashboard,
  InterviewResult,
  InterviewSimulator,
} from './lazyInterviewArea';
import type { MockInterviewStackParamList } from './types';

const Stack = createNativeStackNavigator<MockInterviewStackParamList>();

/** The Practice tab. */
export function MockInterviewStack() {
  // INTERVIEW_DASH must stay first: no initialRouteName is set, so the order decides the opening
  // screen.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_DASH} component={InterviewDashboard} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_CREATE} component={InterviewCreate} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_SIMULATE} component={InterviewSimulator} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_RESULT} component={InterviewResult} />
    </Stack.Navigator>
  );
}
