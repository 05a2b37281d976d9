import { createRoot } from 'react-dom/client';
import './core/theme/app_theme.css';
import { init } from './core/di_service/di_services';
import { MyUtils } from './core/utils/my_utils';
import { ApiClient } from './data/services/api_service';
import { openBrowserKeyValueStore } from './platform/key_value_store/local_storage_key_value_store';
import { attachBrowserHistory } from './platform/navigation/browser_history';
import { appNavigator } from './platform/navigation/navigator';
import { exposeNavigatorForTests } from './platform/navigation/test_hooks';
import { registerWebPorts } from './platform/ports';
import { registry } from './platform/state/registry';
import { lockPortrait, preloadPicture } from './platform/system_ui/system_ui';
import { PushNotificationService } from './push_notification_service';
import { MyApp } from './view/shell/my_app';

/** Runs the start-up sequence once; each awaited step finishes before the next begins. */
export async function main(): Promise<void> {
  registerWebPorts();
  const translationTable = await init(openBrowserKeyValueStore);
  MyUtils.allScreen();
  await new PushNotificationService(registry.find(ApiClient)).setupInteractedMessage();
  lockPortrait();
  await preloadPicture('/assets/icon/finger2.svg');
  attachBrowserHistory(appNavigator);
  if (import.meta.env.MODE === 'test') exposeNavigatorForTests(appNavigator);
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp translationTable={translationTable} />);
}

void main();
