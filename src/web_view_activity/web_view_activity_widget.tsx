/*
 * Builds the screen around a packaged page. The outer widget provides one cubit for the screen;
 * the content below it feeds the web view's events into that cubit, lets it answer back requests,
 * and passes followed links to the link handler. A link can push this same widget again with
 * another model, which then gets a cubit of its own.
 */
import { useEffect, useMemo, useRef } from 'react';
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import { useAppModel } from '../builder_base/models/app_model_scope';
import { PageRoute, useNavigator } from '../platform/navigator';
import { WebView } from '../platform/web_view/web_view';
import { useWebViewBack } from './use_web_view_back';
import { WebViewCubit, WebViewCubitScope } from './web_view_cubit';
import { handleWebViewLink, type WebViewLinkContext } from './web_view_link_handler';
import type { WebViewModel } from './web_view_model';
import { MuiScope } from '../platform/theme/mui_scope';

/** A packaged web page in the activity frame; its links may open other activities and apps. */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  // The memo keeps one copy for as long as the same model is passed, so a new render does not hand
  // a new model down.
  const screenModel = useMemo(() => model.copyWith({ appBarActions: [...model.appBarActions] }), [model]);
  return (
    <WebViewCubitScope.Provider create={() => new WebViewCubit()}>
      <BaseActivityWidget
        model={screenModel}
        content={
          <MuiScope>
            <WebViewContent model={screenModel} />
          </MuiScope>
        }
      />
    </WebViewCubitScope.Provider>
  );
}

/**
 * A component of its own because the cubit is read from the scope that WebViewActivityWidget
 * provides above it.
 */
function WebViewContent({ model }: { model: WebViewModel }) {
  const cubit = WebViewCubitScope.use();
  useWebViewBack(cubit);
  const links = useLinkContext(model.route);
  return (
    <WebView
      initialFile={model.initialUrl}
      title={model.title}
      pullToRefreshController={cubit.pullToRefreshController}
      onWebViewCreated={(controller) => cubit.webViewCreated(controller)}
      onProgressChanged={(progress) => cubit.onProgressChanged(progress)}
      onLoadStop={() => cubit.refreshed()}
      onLoadError={() => cubit.onLoadError()}
      shouldOverrideUrlLoading={(address) => handleWebViewLink(address, links)}
    />
  );
}

function useLinkContext(route: string): WebViewLinkContext {
  const navigator = useNavigator();
  const { activityList } = useAppModel();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only as the initial value: React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      route,
      activities: activityList.map((activity) => activity.model),
      navigator,
      pushPage: (page: WebViewModel) => void navigator.push(new PageRoute(() => <WebViewActivityWidget model={page} />)),
      // A function rather than a value, so a handler that has waited for something reads the
      // present state and not the one from when the context was made.
      isMounted: () => mounted.current,
    }),
    [route, activityList, navigator],
  );
}

export default WebViewActivityWidget;
