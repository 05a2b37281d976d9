/*
 * Starts the app in the browser: it sets up the registry and services, connects push messages and
 * navigation, and only then renders the React tree. Loading the module runs `main`, while
 * `_messageHandler` is handed to the push port and may run at any later time. Both meet in
 * `registry`, the handler adding a key-value store only if none is registered.
 */
import { createRoot } from 'react-dom/client';
import './core/theme/app_theme.css';
import { init } from './core/di_service/di_services';
import { MyUtils } from './core/utils/my_utils';
import { StoreKeys } from './core/utils/store_keys';
import { ApiClient } from './data/services/api_service';
import { KeyValueStore } from './platform/key_value_store/key_value_store';
import { openBrowserKeyValueStore } from './platform/key_value_store/local_storage_key_value_store';
import { attachBrowserHistory } from './platform/navigation/browser_history';
import { appNavigator } from './platform/navigation/navigator';
import { exposeNavigatorForTests } from './platform/navigation/test_hooks';
import { registerWebPorts } from './platform/ports';
import { PushPort } from './platform/push/push_port';
import { registry } from './platform/state/registry';
import { lockPortrait, preloadPicture } from './platform/system_ui/system_ui';
import { PushNotificationService } from './push_notification_service';
import { MyApp } from './view/shell/my_app';

/**
 * Messages that arrive while the app is not in front only mark that something new came; they may
 * arrive before any screen exists.
 */
export async function _messageHandler(): Promise<void> {
  if (!registry.isRegistered(KeyValueStore)) {
    const store = await openBrowserKeyValueStore();
    // The store is opened before it is registered, so the factory can return it synchronously and
    // the `find` below needs no waiting.
    registry.lazyPut(KeyValueStore, () => store, { fenix: true });
  }
  void registry.find(KeyValueStore).setBool(StoreKeys.newNotification, true);
}

/** Runs the start-up sequence once; each awaited step finishes before the next begins. */
export async function main(): Promise<void> {
  registerWebPorts();
  const translationTable = await init(openBrowserKeyValueStore);
  MyUtils.allScreen();
  // The ports and services must be registered by now, since this line and the next take `PushPort`
  // and `ApiClient` from the registry.
  registry.find(PushPort).setBackgroundMessageHandler(_messageHandler);
  await new PushNotificationService(registry.find(ApiClient)).setupInteractedMessage();
  lockPortrait();
  await preloadPicture('/assets/icon/finger2.svg');
  // Attached before the first render, so the browser history is already connected when screens
  // start to navigate.
  attachBrowserHistory(appNavigator);
  if (import.meta.env.MODE === 'test') exposeNavigatorForTests(appNavigator);
  const root = document.getElementById('root');
  // Without a root element nothing is rendered and no error is raised.
  if (root) createRoot(root).render(<MyApp translationTable={translationTable} />);
}

// A rejection in any awaited step ends the sequence there, so the app would not be rendered.
void main();
