export type TransitionKind = 'none' | 'fade' | 'fadeIn' | 'slideRight' | 'slideUp' | 'fullscreenDialog';

export interface Transition {
  kind: TransitionKind;
  durationMs: number;
}

/** Pages appear without animation unless their route names its own transition. */
export const defaultTransition: Transition = { kind: 'none', durationMs: 100 };
