// The first-login screen as the screen table loads it: apart from the other login screens (it is
// the first screen of a first start), under the component kit's provider. It loads while the
// splash animation plays, so its code runs in steps, each in a task of its own right after an
// animation frame, and no frame of the animation waits for it: Reanimated, gesture handler, the
// bottom sheet, the kit's provider, the shared controls, then the screen. A module runs when it is
// first required, so each step is required where it runs.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RootStackScreenProps } from '@/shell/navigation/types';

/**
 * The font faces the screen draws: its tagline and heading (Poppins-Bold) and its button
 * (Poppins-SemiBold). Its sheets start closed; the splash has every face loaded once the screen is up.
 */
export const FIRST_LOGIN_FACES: readonly string[] = ['Poppins-Bold', 'Poppins-SemiBold'];

const STEPS: (() => unknown)[] = [
  () => require('./evaluationSteps/animation'),
  () => require('./evaluationSteps/gestures'),
  () => require('./evaluationSteps/sheet'),
  () => require('@/ui/components/withKitProvider'),
  () => require('@/ui/components/CommonInput'),
  () => require('@/ui/components/BottomSheet'),
];

/** Resolves in a task of its own just after the next animation frame (or after 100 ms where no frame comes, as in a hidden page). */
const afterFrame = () =>
  new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, 100);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });

export async function loadFirstLoginScreen(): Promise<ComponentType<RootStackScreenProps<'UserLogin'>>> {
  for (const step of STEPS) {
    await afterFrame();
    step();
  }
  await afterFrame();
  const { withKitProvider } = require('@/ui/components/withKitProvider') as typeof import('@/ui/components/withKitProvider');
  const { UserLogin } = require('./UserLogin') as typeof import('./UserLogin');
  return withKitProvider(UserLogin);
}
