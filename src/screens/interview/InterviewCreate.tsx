/*
 * Collects a job title, company and requirements, creates an interview from them and opens the
 * simulator on it. One async handler runs the whole sequence, from check through creation to
 * navigation, and its `finally` puts the form back to empty however the attempt ends. While it
 * runs, a loading screen replaces the form.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import {
  LoadingScreen,
  MyButton,
  MyHeader,
  MyTextArea,
  MyTextInput,
  ScreenScaffold,
} from '@/components';
import { LAYOUT, SCREEN_NAMES } from '@/theme';
import type { InterviewScreenProps } from '@/navigation/types';
import { useUserData } from '@/session/UserDataProvider';
import { useBackHandler, useInputValidation } from '@/util';

type Props = InterviewScreenProps<typeof SCREEN_NAMES.INTERVIEW_CREATE>;

export const REQUIREMENTS_LABEL = 'Job requirements';

export function InterviewCreate({ navigation }: Props) {
  const { handleInterviewOperations } = useUserData();
  const { isInputValid } = useInputValidation();
  const [jobTitle, setJobTitle] = useState('');
  const [companyName, setCompanyName] = useState('');
  const [jobRequirements, setJobRequirements] = useState('');
  const [busy, setBusy] = useState(false);
  // A second press before the loading screen shows would create a second interview.
  const creating = useRef(false);
  useBackHandler(busy);

  // Nothing here tells the user what went wrong: the catch only logs, so messages have to come
  // from the functions it calls.
  const onCreateInterview = async () => {
    // A ref changes at once, whereas `busy` keeps its old value in this closure until the next
    // render.
    if (creating.current) return;
    creating.current = true;
    setBusy(true);
    Keyboard.dismiss();
    try {
      // Returning here still runs `finally`, so a refused title such as "Devs" also clears the
      // company and the requirements.
      if (!isInputValid(jobTitle)) return;
      const interviewID = await handleInterviewOperations.createInterview(
        jobTitle,
        companyName,
        jobRequirements,
      );
      // Turns a missing id into the same failure path as a rejected call, so the simulator is
      // never opened without an interview.
      if (!interviewID) throw new Error('Failed to create interview');
      navigation.navigate(SCREEN_NAMES.INTERVIEW_SIMULATE, {
        name: SCREEN_NAMES.INTERVIEW_CREATE,
        interviewID,
      });
    } catch (error) {
      console.error('Error creating interview:', error);
    } finally {
      // Resets the ref as well as the state; left at true, it would make every later press return
      // at once. Clearing the fields also matters after success, since going back from the
      // simulator shows this form again.
      creating.current = false;
      setBusy(false);
      setJobTitle('');
      setCompanyName('');
      setJobRequirements('');
    }
  };

  // The typed values live in this component and not in the inputs, so they outlast the form's
  // removal while the request is pending.
  if (busy) return <LoadingScreen description="Creating interview please wait..." />;

  return (
    <ScreenScaffold contentStyle={styles.form} header={<MyHeader title="Create an interview" />}>
      <MyTextInput
        label="Job title*"
        placeholder="Web developer/ Data analyst"
        value={jobTitle}
        onChangeText={setJobTitle}
      />
      <MyTextInput
        label="Company name"
        placeholder="Apple/Tesla/Dell"
        value={companyName}
        onChangeText={setCompanyName}
      />
      <MyTextArea
        label={REQUIREMENTS_LABEL}
        placeholder="Project management experience and Agile methodologies knowledge..."
        value={jobRequirements}
        onChangeText={setJobRequirements}
      />
      <MyButton title="Start Interview" onPress={() => void onCreateInterview()} />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingVertical: LAYOUT.SPACING_MEDIUM,
    gap: LAYOUT.SPACING_MEDIUM,
  },
});
