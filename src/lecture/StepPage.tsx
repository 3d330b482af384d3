import { observer } from 'mobx-react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import type { Step } from '@/core/records/Step';
import type { User } from '@/core/records/User';
import { StepperWithControls } from '@/lecture/StepperWithControls';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { Headline } from '@/ui/typography/Headline';

// Neither the scheme nor the text size moves these.
const styles = StyleSheet.create({
  title: {
    textAlign: 'left',
    paddingHorizontal: moderateScale(16),
    marginBottom: verticalScale(24),
  },
  stepper: { paddingBottom: moderateScale(80) },
});

// Replaces the content's whole default container: the text of an audio lecture ends in its
// stepper, a text lecture's in the open page above the fixed one.
const contentContainers = {
  audio: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  text: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(48) },
} as const;

const titleColor: Record<ColorScheme, string> = {
  light: colors.monochromeUltraDarkGrey,
  dark: colors.white,
};

export const finishButtonText = 'Završi razmatranje';

export interface StepPageProps {
  step: Step;
  index: number;
  stepsCount: number;
  lectureType: 'audio' | 'text';
  currentUser: User | null;
  fontSizeFactor: number;
  onStepChange: (index: number) => void;
  onComplete: () => void;
}

/** One step: its title and text, and for an audio lecture the stepper at its end. */
export const StepPage = observer(function StepPage({
  step,
  index,
  stepsCount,
  lectureType,
  currentUser,
  fontSizeFactor,
  onStepChange,
  onComplete,
}: StepPageProps) {
  const { colorScheme } = useTheme();
  return (
    <ScrollView fadingEdgeLength={Platform.OS === 'android' ? 20 : undefined}>
      <Headline
        role="heading"
        headingLevel={2}
        variant="h3"
        fontSizeFactor={fontSizeFactor}
        color={titleColor[colorScheme]}
        style={styles.title}
      >
        {step.title ?? ''}
      </Headline>
      <HtmlContent
        html={step.content ?? ''}
        currentUser={currentUser}
        styles={{ contentContainer: contentContainers[lectureType] }}
      />
      {lectureType === 'audio' && (
        <View style={styles.stepper}>
          <StepperWithControls
            // A page's own stepper shows where that page stands, also while it slides in.
            currentStep={index}
            stepsCount={stepsCount}
            onChange={onStepChange}
            onComplete={onComplete}
            lastStepButtonText={finishButtonText}
          />
        </View>
      )}
    </ScrollView>
  );
});
