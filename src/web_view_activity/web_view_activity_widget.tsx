import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import type { WebViewModel } from './web_view_model';

export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  return <BaseActivityWidget model={model} content={null} />;
}

export default WebViewActivityWidget;
