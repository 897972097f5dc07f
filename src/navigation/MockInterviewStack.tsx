import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InterviewCreate } from '@/screens/interview/InterviewCreate';
import { InterviewDashboard } from '@/screens/interview/InterviewDashboard';
import { InterviewResult } from '@/screens/interview/InterviewResult';
import { InterviewSimulator } from '@/screens/interview/InterviewSimulator';

import { SCREEN_NAMES } from '@/theme';
import type { MockInterviewStackParamList } from './types';

const Stack = createNativeStackNavigator<MockInterviewStackParamList>();

/** The Practice tab. */
export function MockInterviewStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_DASH} component={InterviewDashboard} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_CREATE} component={InterviewCreate} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_SIMULATE} component={InterviewSimulator} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_RESULT} component={InterviewResult} />
    </Stack.Navigator>
  );
}
