import { registry } from '../../../platform/state/registry';
import { ApiClient } from '../../services/api_service';

/** The splash screen's repository; it finds the request layer when it needs it and keeps nothing. */
export class SplashRepo {
  get apiClient(): ApiClient {
    return registry.find(ApiClient);
  }
}
