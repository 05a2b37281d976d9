import type { ApiClient } from './data/services/api_service';

/** Push set-up; with no messaging configured there is nothing to set up. */
export class PushNotificationService {
  constructor(readonly apiClient: ApiClient) {}

  async setupInteractedMessage(): Promise<void> {}
}
