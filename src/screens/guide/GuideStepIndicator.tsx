import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { adjust, LAYOUT, MY_COLORS, MyText, wp } from '@/theme';

import { GUIDE_DONE_COLOR as DONE, GUIDE_TO_DO_COLOR as TO_DO } from './guideColors';

export type GuideStepIndicatorProps = { stepCount: number; currentPosition: number };

const STEP_SIZE = adjust(30);
const CURRENT_STEP_SIZE = adjust(40);
// The row's width shared by every step, so that a long generated guide still fits on a phone.
const ROW_WIDTH = wp('90%');

function stylesFor(stepCount: number) {
  const fit = Math.floor(ROW_WIDTH / Math.max(stepCount, 1));
  const current = Math.min(CURRENT_STEP_SIZE, fit - 2);
  const size = Math.min(STEP_SIZE, Math.round(current * 0.75));
  return {
    stepIndicatorSize: size,
    currentStepIndicatorSize: current,
    separatorStrokeWidth: 2,
    currentStepStrokeWidth: 3,
    stepStrokeWidth: 0,
    stepStrokeCurrentColor: DONE,
    stepStrokeFinishedColor: DONE,
    stepStrokeUnFinishedColor: TO_DO,
    separatorFinishedColor: DONE,
    separatorUnFinishedColor: TO_DO,
    stepIndicatorFinishedColor: DONE,
    stepIndicatorUnFinishedColor: TO_DO,
    stepIndicatorCurrentColor: 'white',
  };
}

// The step numbers in the app's own face, at the scaled size 14: white on the blue steps still
// ahead, dark on the white current step and on the yellow ones read (white on yellow is unreadable).
const renderStepNumber = ({ position, stepStatus }: { position: number; stepStatus: string }) => (
  <MyText p color={stepStatus === 'unfinished' ? 'white' : MY_COLORS.TXT_PRIMARY}>
    {String(position + 1)}
  </MyText>
);

/** One numbered step per section, the current one marked. It only shows; presses do nothing. */
export function GuideStepIndicator({ stepCount, currentPosition }: GuideStepIndicatorProps) {
  const customStyles = useMemo(() => stylesFor(stepCount), [stepCount]);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={stepCount > 0 ? `Section ${currentPosition + 1} of ${stepCount}` : 'No sections'}
      aria-valuemin={1}
      aria-valuemax={stepCount}
      aria-valuenow={currentPosition + 1}
      style={styles.row}
    >
      {stepCount > 0 && (
        // A new count starts the indicator afresh: it keeps its sizes from its first render.
        <StepIndicator
          key={stepCount}
          stepCount={stepCount}
          currentPosition={currentPosition}
          customStyles={customStyles}
          renderStepIndicator={renderStepNumber}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, alignSelf: 'center', marginTop: LAYOUT.SPACING_MEDIUM },
});
