/*
 * Draws the same frame around whichever step it is given and keeps no state of its own. The
 * picture lies at the back, then the safe area with its optional dark layer, then a container that
 * scrolls only when needed, holding the step, the dots, Next and the cancel link. What is shown
 * follows from the props, and presses go straight back to the caller through onNext and onCancel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ConditionalScrollView } from '@/account/register/ConditionalScrollView';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { Button } from '@/ui/buttons/Button';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { Stepper } from '@/ui/navigation/Stepper';
import { StatusBar } from '@/ui/StatusBar';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { textTargetBox } from '@/ui/styles/touchTargets';
import { Footnote } from '@/ui/typography/Footnote';

/**
 * The path must stay a literal, because Metro resolves image requires when it bundles.
 */
const wizardBackground = require('../../../assets/images/wizard-background.png');

/**
 * Only the safe area's background depends on the argument. The container styles come in two sets:
 * plainContainer pushes short content to the bottom edge, while scrollContainer and scrollContent
 * take over, with the same side and bottom padding, once the content has to scroll.
 */
const initStyles = createStyleFactory((dimmed: boolean) =>
  StyleSheet.create({
    safeArea: {
      flex: 1,
      backgroundColor: dimmed ? convertHexToRGBA(colors.monochromeBlackGrey, 0.8) : 'transparent',
    },
    plainContainer: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'flex-end',
      paddingBottom: moderateScale(16),
      paddingHorizontal: moderateScale(16),
    },
    scrollContainer: { marginTop: moderateScale(32) },
    scrollContent: { paddingBottom: moderateScale(16), paddingHorizontal: moderateScale(16) },
    controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    nextButton: { paddingVertical: moderateScale(16), paddingHorizontal: moderateScale(36) },
    cancel: { ...textTargetBox(moderateScale(32)), alignItems: 'center' },
    cancelText: { textAlign: 'center' },
  }),
);

/**
 * Independent of the dimming: this 0.4 layer is handed to the picture on every step, and the 0.8
 * safe area colour comes on top of it on dimmed steps.
 */
const androidOverlay = convertHexToRGBA(colors.monochromeBlackGrey, 0.4);

export interface RegisterLayoutProps {
  stepsCount: number;
  /**
   * Counts from zero, so the last of four steps is 3.
   */
  currentStep: number;
  /** The text steps darken the picture so that the form reads; the first and last leave it. */
  dimmed: boolean;
  /**
   * Not derived from the two numbers above, so the caller has to keep all three in agreement. It
   * selects the text and the spoken name of Next.
   */
  isLastStep: boolean;
  disableNext: boolean;
  /**
   * Shows the spinner without disabling Next, so onNext can fire again during a save and the
   * caller must ignore the repeat.
   */
  loading: boolean;
  onNext: () => void;
  /**
   * Called on the press itself; any question to the user beforehand is the caller's job.
   */
  onCancel: () => void;
  /** The shown step. */
  children: ReactNode;
}

/** The wizard's frame around its current step: picture, step dots, Next and the way out. */
export function RegisterLayout({
  stepsCount,
  currentStep,
  dimmed,
  isLastStep,
  disableNext,
  loading,
  onNext,
  onCancel,
  children,
}: RegisterLayoutProps) {
  const styles = initStyles(dimmed);
  // The controls and the cancel link sit inside the scrolling container together with the step, so
  // they can still be reached when the keyboard or a long form leaves too little room.
  return (
    <BackgroundImage
      source={wizardBackground}
      blur
      blurAmount={2}
      blurType="dark"
      androidOverlayColor={androidOverlay}
    >
      <SafeAreaViewFixed style={styles.safeArea} testID="register-safe-area">
        <ConditionalScrollView
          viewProps={{ style: styles.plainContainer }}
          scrollViewProps={{
            style: styles.scrollContainer,
            contentContainerStyle: styles.scrollContent,
          }}
        >
          <StatusBar variant="transparent" />
          {children}
          <View style={styles.controls}>
            <Stepper stepsCount={stepsCount} currentStep={currentStep} />
            <Button
              text={isLastStep ? 'Završi' : undefined}
              accessibilityLabel={isLastStep ? 'Završi' : 'Dalje'}
              rightIconName="arrow_right"
              disabled={disableNext}
              loading={loading}
              onPress={onNext}
              style={styles.nextButton}
              testID="register-next"
            />
          </View>
          <TouchableItem onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
            <Footnote color={colors.monochromeLight} style={styles.cancelText}>
              Odustani od registracije
            </Footnote>
          </TouchableItem>
        </ConditionalScrollView>
      </SafeAreaViewFixed>
    </BackgroundImage>
  );
}
