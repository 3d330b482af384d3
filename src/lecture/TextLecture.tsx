/*
 * Shows a text or audio lecture as a row of pages and keeps one current step that the header, the
 * page padding, the stepper and the seen mark all follow. A swipe reaches that state through the
 * pager's report, while the stepper and the pages set it first and then move the pager. A changed
 * list of steps resets the state and rebuilds the pager in the same go. Reaching the last step
 * marks the lecture as seen, and finishing marks it too before going back.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import type { Exercise } from '@/core/records/Exercise';
import type { Lecture } from '@/core/records/Lecture';
import type { Step } from '@/core/records/Step';
import type { User } from '@/core/records/User';
import { navigateBack } from '@/core/routing/navigationService';
import { lectureTrack } from '@/lecture/lectureContent';
import { LectureHeader } from '@/lecture/LectureHeader';
import { markLectureAsSeen } from '@/lecture/markLectureAsSeen';
import { finishButtonText, StepPage } from '@/lecture/StepPage';
import { StepPager } from '@/lecture/StepPager';
import type { StepPagerHandle } from '@/lecture/stepPagerTypes';
import { StepperWithControls } from '@/lecture/StepperWithControls';
import { useKeepScreenAwake } from '@/lecture/useKeepScreenAwake';
import { SimpleAudioPlayer } from '@/player/SimpleAudioPlayer';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const background = getApplyThemeStyles(colorScheme)({
    light: { backgroundColor: colors.monochromeWhite },
    dark: { backgroundColor: colors.monochromeBlackGrey },
  });
  // The negative top margin pulls the pages up over the header's lower edge, and the hidden
  // overflow clips them to the rounded corners. The box carries the background itself so that the
  // header does not show through where they overlap.
  return StyleSheet.create({
    screen: { flex: 1, ...background },
    pages: {
      flex: 1,
      marginTop: -moderateScale(18),
      borderTopLeftRadius: moderateScale(24),
      borderTopRightRadius: moderateScale(24),
      overflow: 'hidden',
      ...background,
    },
    firstStepPages: { paddingTop: moderateScale(32) },
    laterStepPages: { paddingTop: moderateScale(16) },
    pager: { flex: 1 },
    page: { flex: 1 },
    fixedStepper: { paddingTop: moderateScale(22), paddingBottom: moderateScale(32) },
  });
});

// On iOS the header makes room for the status bar itself.
const safeAreaEdges =
  Platform.OS === 'ios' ? (['left', 'right'] as const) : (['top', 'left', 'right'] as const);

/** What tells one list of steps from another: a new, dropped, moved or rewritten step. */
function stepsSignature(steps: readonly Step[]): string {
  // Compares by content, not by identity: a fresh array holding equal steps gives the same text
  // and leaves the reader on the current page. Order counts too, since the text follows the array.
  // A change in some other field of a step does not start the lecture over.
  return JSON.stringify(steps.map((step) => [step.id, step.position, step.title, step.content]));
}

export interface TextLectureProps {
  /**
   * Shown in the order given; a step's place in this array is its page index, and its id is the
   * page's key, so ids must not repeat.
   */
  steps: Step[];
  lecture: Lecture;
  /**
   * Null is passed on as it is to the header and to the audio track.
   */
  exercise: Exercise | null;
  currentUser: User | null;
  fontSizeFactor: number;
  /**
   * Used by the mini player, so only an audio lecture calls it.
   */
  toggleFullScreenPlayer: () => void;
}

/** The lecture's pages with its header and stepper; an audio lecture adds the mini player. */
export const TextLecture = observer(function TextLecture({
  steps,
  lecture,
  exercise,
  currentUser,
  fontSizeFactor,
  toggleFullScreenPlayer,
}: TextLectureProps) {
  useKeepScreenAwake();
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  // Empty until the pager is mounted, which is why the move below is made with an optional call.
  const pager = useRef<StepPagerHandle>(null);
  const [currentStep, setCurrentStep] = useState(0);

  // Another list of steps starts over at the first one; the pager is rebuilt for it, so it
  // starts there too.
  const signature = stepsSignature(steps);
  // The generation goes up by one with each changed list and serves both as the pager's key and as
  // a trigger for the effect below.
  const [shownSteps, setShownSteps] = useState({ signature, generation: 0 });
  // Setting state while rendering makes React render again before anything is shown, and the
  // comparison ends the loop. Resetting in an effect would be too late: at index 2 of five steps,
  // a new list of three would count as being on its last step and be marked as seen.
  if (shownSteps.signature !== signature) {
    setShownSteps({ signature, generation: shownSteps.generation + 1 });
    setCurrentStep(0);
  }

  // An empty list gives -1, and the check in the effect then marks nothing.
  const lastStep = steps.length - 1;
  useEffect(() => {
    // Runs again for every new list of steps: a list of one starts on its last step.
    if (lastStep >= 0 && currentStep === lastStep) {
      markLectureAsSeen(lecture);
    }
  }, [currentStep, lastStep, shownSteps.generation, lecture]);

  // Stores the index without calling setPage, because the pager is already on that page.
  const onSwiperIndexChanged = useCallback((index: number) => {
    setCurrentStep(index);
  }, []);

  // The pager reports the page it was sent to as selected, so the same index comes back through
  // onSwiperIndexChanged and changes nothing.
  const onStepChange = useCallback((index: number) => {
    setCurrentStep(index);
    pager.current?.setPage(index);
  }, []);

  // The last step has usually been marked by the effect by now, and then the first call returns at
  // once. The save is not awaited, so going back never waits for the server.
  const onComplete = useCallback(() => {
    markLectureAsSeen(lecture);
    navigateBack();
  }, [lecture]);

  const isAudio = lecture.type === 'audio';

  // Only index 0 gets the primary header and the larger top padding; from index 1 on, the header
  // is secondary and the padding is halved from 32 to 16.
  return (
    <SafeAreaViewFixed edges={safeAreaEdges} style={styles.screen}>
      <StatusBar />
      <LectureHeader
        variant={currentStep === 0 ? 'primary' : 'secondary'}
        lecture={lecture}
        exercise={exercise}
        fontSizeFactor={fontSizeFactor}
      />
      <View
        style={[styles.pages, currentStep === 0 ? styles.firstStepPages : styles.laterStepPages]}
      >
        <StepPager
          key={shownSteps.generation}
          ref={pager}
          style={styles.pager}
          onPageSelected={onSwiperIndexChanged}
        >
          {steps.map((step, index) => (
            <View key={step.id} style={styles.page}>
              <StepPage
                step={step}
                index={index}
                stepsCount={steps.length}
                lectureType={lecture.type}
                currentUser={currentUser}
                fontSizeFactor={fontSizeFactor}
                onStepChange={onStepChange}
                onComplete={onComplete}
              />
            </View>
          ))}
        </StepPager>
      </View>
      {!isAudio && (
        <View style={styles.fixedStepper}>
          <StepperWithControls
            stepsCount={steps.length}
            currentStep={currentStep}
            onChange={onStepChange}
            onComplete={onComplete}
            lastStepButtonText={finishButtonText}
          />
        </View>
      )}
      {isAudio && (
        <SimpleAudioPlayer
          track={lectureTrack(lecture, exercise)}
          onExpand={toggleFullScreenPlayer}
        />
      )}
    </SafeAreaViewFixed>
  );
});
