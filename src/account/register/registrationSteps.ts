import type { ComponentType } from 'react';

import { FinalRegisterStep } from '@/account/register/steps/FinalRegisterStep';
import { InitialRegisterStep } from '@/account/register/steps/InitialRegisterStep';
import { LectureTimeRegisterStep } from '@/account/register/steps/LectureTimeRegisterStep';
import type { RegisterStepProps } from '@/account/register/steps/stepProps';
import { UserInfoRegisterStep } from '@/account/register/steps/UserInfoRegisterStep';

/** The wizard's steps in the order they are shown; there is no way back to an earlier one. */
export const registrationSteps: readonly ComponentType<RegisterStepProps>[] = [
  InitialRegisterStep,
  UserInfoRegisterStep,
  LectureTimeRegisterStep,
  FinalRegisterStep,
];

/** The step whose values must be valid before the wizard moves on. */
export const userInfoStepIndex = registrationSteps.indexOf(UserInfoRegisterStep);
