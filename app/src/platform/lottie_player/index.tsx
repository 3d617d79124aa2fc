import type { ReactElement } from 'react';

import type { LottiePlayerProps } from './player_props';

// A .tsx file like its platform sides: Metro tries each platform's file of one extension before the
// plain file of that extension, and only then the next extension.

/** Plays a Lottie animation in a loop from its first frame, fitted inside its box. */
export interface LottiePlayerComponent {
  (props: LottiePlayerProps): ReactElement;
}

export declare const LottiePlayer: LottiePlayerComponent;
