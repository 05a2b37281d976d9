import type { ApiClient } from '../../services/api_service';

/** Fingerprint sign-in's repository. */
export class BiometricRepo {
  constructor(readonly apiClient: ApiClient) {}
}
