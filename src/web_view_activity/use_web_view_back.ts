import { useBackInterceptor, useNavigator } from '../platform/navigator';
import { platform } from '../platform/platform';
import type { WebViewCubit } from './web_view_cubit';

/** Every back request of the screen walks the page history first, then pops the screen or closes the app. */
export function useWebViewBack(cubit: WebViewCubit): void {
  const navigator = useNavigator();
  useBackInterceptor(() => {
    const step = cubit.back(navigator.canPop());
    if (step.kind === 'pop') navigator.pop();
    if (step.kind === 'exit') void platform().lifecycle.exitApp();
    return true;
  });
}
