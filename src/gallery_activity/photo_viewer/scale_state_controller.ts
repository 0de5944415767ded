import { Cubit } from '../../platform/state/cubit';
import { ScaleState } from './scale_state';

/**
 * The zoom state shared by all pages of the viewer. The viewer asks for states (double tap, the zoom
 * button) and the page on screen reports where gestures left it; only the page on screen follows it.
 */
export class ScaleStateController extends Cubit<ScaleState> {
  constructor() {
    super(ScaleState.initial);
  }

  setScaleState(state: ScaleState): void {
    this.emit(state);
  }
}
