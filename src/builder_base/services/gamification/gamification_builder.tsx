import { useBlocState } from '../../../platform/state/bloc_hooks';
import { GamificationCubitScope } from './gamification_cubit';

interface GamificationBuilderProps {
  /** The screen's route, which an active gamification would key its overlay by. */
  readonly route: string;
}

/** A screen's gamification overlay: follows the gamification state, which draws nothing while disabled. */
export function GamificationBuilder(_props: GamificationBuilderProps) {
  // Disabled is the only gamification state this framework build produces.
  useBlocState(GamificationCubitScope.use());
  return null;
}
