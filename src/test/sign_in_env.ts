import { vi } from 'vitest';
import { RouteNames } from '../core/route/route_names';
import { StoreKeys } from '../core/utils/store_keys';
import { ApiClient } from '../data/services/api_service';
import { BiometricPort } from '../platform/biometrics/biometric_port';
import { FakeBiometricPort } from '../platform/biometrics/fake_biometric_port';
import { serverBaseUrl } from '../platform/config/server_base_url';
import { HttpTransport, type HttpRequest } from '../platform/http/http_transport';
import { KeyValueStore, MemoryKeyValueStore } from '../platform/key_value_store/key_value_store';
import { appNavigator } from '../platform/navigation/navigator';
import { overlays } from '../platform/overlays/overlay_stack';
import { FakePushPort } from '../platform/push/fake_push_port';
import { PushPort } from '../platform/push/push_port';
import { registry } from '../platform/state/registry';
import { CustomSnackBar } from '../view/components/snack_bar/custom_snack_bar';
import { sandboxTransport } from './sandbox_transport';

/**
 * The app's services over the in-process sandbox, on the login screen: a memory store, fake
 * push and biometric ports, the real request layer, and the snackbars recorded instead of shown.
 */
export function signInEnv() {
  registry.clear();
  appNavigator.reset();
  overlays.closeAll();
  const sandbox = sandboxTransport();
  const sent: HttpRequest[] = [];
  const transport = new (class extends HttpTransport {
    send(request: HttpRequest) {
      sent.push(request);
      return sandbox.transport.send(request);
    }
  })();
  const store = new MemoryKeyValueStore();
  const biometrics = new FakeBiometricPort();
  registry.put(KeyValueStore, () => store, { permanent: true });
  registry.put(HttpTransport, () => transport, { permanent: true });
  registry.put(PushPort, () => new FakePushPort(), { permanent: true });
  registry.put(BiometricPort, () => biometrics, { permanent: true });
  const apiClient = registry.put(ApiClient, () => new ApiClient(store), { permanent: true });
  void appNavigator.offAllNamed(RouteNames.loginScreen);

  const errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  const successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});

  /** Signs a demo account in on the sandbox and stores its token, as a past login would have. */
  const storeLogin = async (mobile = '01700000001') => {
    const answer = await sandbox.app.request(`${serverBaseUrl()}/api/login`, {
      method: 'POST',
      body: new URLSearchParams({ mobile, dial_code: '880', password: '1234' }),
    });
    const body = (await answer.json()) as { data: { access_token: string; token_type: string } };
    await store.setString(StoreKeys.accessToken, body.data.access_token);
    await store.setString(StoreKeys.accessType, body.data.token_type);
  };

  /** The operation paths sent so far ("login", "user-info" …). */
  const paths = () => sent.map((request) => new URL(request.url).pathname.replace(/^\/api\//, ''));

  return { sandbox, sent, paths, store, biometrics, apiClient, errors, successes, storeLogin };
}

/** Lets started promises (requests through the in-process sandbox included) run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
