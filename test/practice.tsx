import { fireEvent, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { MockInterviewStack } from '@/navigation/MockInterviewStack';
import type { Interview } from '@/services/interviewRecord';
import { AuthProvider } from '@/session/AuthProvider';
import { UserDataProvider } from '@/session/UserDataProvider';

import { db } from './fakes/db';
import { emitSpeechResults } from './fakes/speech';
import { renderWithProviders } from './render';

// The Practice tab's stack with the session and the interview store, as the app composes them.

function Providers({ children }: PropsWithChildren) {
  return (
    <AuthProvider>
      <UserDataProvider>{children}</UserDataProvider>
    </AuthProvider>
  );
}

let clock = 1;
/** Stores an interview for `uid`, each one newer than the one seeded before it. */
export function seedInterview(uid: string, interview: Interview) {
  const { id, ...fields } = interview;
  db.seed(`Users/${uid}/Interviews/${id}`, { ...fields, createdAt: new Date(clock++) });
}

export const storedInterview = (uid: string, id: string) =>
  db.dump()[`Users/${uid}/Interviews/${id}`];

export function renderPractice(options: { online?: boolean } = {}) {
  return renderWithProviders(<MockInterviewStack />, {
    as: 'navigator',
    wrapper: Providers,
    online: options.online,
  });
}

/** Opens the interview whose card starts with `jobTitle` on the interview dashboard. */
export async function openCard(jobTitle: string) {
  await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${jobTitle},`) }));
}

/** Answers the question on screen by voice with `text`, has it reviewed, and presses "Next". */
export async function answerAndGoOn(text: string) {
  await fireEvent.press(await screen.findByRole('button', { name: 'Start recording' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  await emitSpeechResults([text]);
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
}
