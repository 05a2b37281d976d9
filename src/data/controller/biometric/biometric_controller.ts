import { Controller } from '../../../platform/state/controller';
import type { BiometricRepo } from '../../repo/biometric/biometric_repo';

/** The one app-wide fingerprint state holder. */
export class BioMetricController extends Controller {
  constructor(readonly repo: BiometricRepo) {
    super();
  }
}
