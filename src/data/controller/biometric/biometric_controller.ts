import { RouteNames } from '../../../core/route/route_names';
import { readAnswer } from '../../services/read_answer';
import { MyUtils } from '../../../core/utils/my_utils';
import {
  BiometricErrorCode,
  BiometricPlatformError,
  BiometricPort,
} from '../../../platform/biometrics/biometric_port';
import { TextController } from '../../../platform/forms/text_controller';
import { parseJsonObject } from '../../../platform/json';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { appNavigator } from '../../../platform/navigation/navigator';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { Controller } from '../../../platform/state/controller';
import { registry } from '../../../platform/state/registry';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { LoginResponseModel } from '../../model/auth/login_response_model';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { BiometricRepo } from '../../repo/biometric/biometric_repo';
import { biometricAvailability } from './biometric_availability';
import { countdownTick, lockOutSeconds } from './lock_out_countdown';
import { signInFailureMessage } from './sign_in_failure_message';

/** The reason every fingerprint prompt gives; shown as written. */
export const biometricPromptReason = 'Scan your fingerprint to authenticate';

/**
 * The one app-wide fingerprint state holder: fingerprint sign-in, the availability test, and the
 * enabling steps with their lock-out countdown. The PIN typed for enabling lives only in
 * `pinController` and the one request that checks it.
 */
export class BioMetricController extends Controller {
  readonly pinController = new TextController();
  isFingerprintEnabled = false;
  isBiometricsAvailable = false;
  isLockedOut = false;
  isPermanentlyLocked = false;
  /** A server request of a fingerprint step is running. */
  isBusy = false;
  countdownSeconds = lockOutSeconds;
  /** A device prompt (and the request after it) is running; further taps wait for its end. */
  private promptRunning = false;
  private countdown: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly repo: BiometricRepo,
    private readonly port: () => BiometricPort = () => registry.find(BiometricPort),
  ) {
    super();
  }

  /** Fingerprint sign-in with the stored login state; no steering, no push token. */
  async authenticate(): Promise<void> {
    if (this.promptRunning) return;
    this.promptRunning = true;
    this.startDeviceAuthentication();
    try {
      if (await this.port().authenticate({ reason: biometricPromptReason })) {
        this.isBusy = true;
        this.update();
        await this.checkAuthorization();
      }
    } catch (error) {
      if (error instanceof BiometricPlatformError) {
        appNavigator.back();
        CustomSnackBar.error([signInFailureMessage(error.code)]);
      } else {
        logFailure('fingerprint sign-in', error);
        CustomSnackBar.error(['Something went wrong']);
      }
    } finally {
      this.promptRunning = false;
      this.isBusy = false;
      this.update();
    }
  }

  /** Empties the PIN, then asks the device. */
  async checkBiometricsAvailable(): Promise<void> {
    this.pinController.clear();
    try {
      const port = this.port();
      const supported = await port.isDeviceSupported();
      const enrolled = await port.getAvailableBiometrics();
      this.isBiometricsAvailable = biometricAvailability(
        this.isBiometricsAvailable,
        supported,
        enrolled,
      );
    } catch {
      this.isBiometricsAvailable = false;
    }
    this.update();
  }

  initValue(): void {
    this.isFingerprintEnabled = this.repo.apiClient.getFingerPrintStatus();
    void this.checkBiometricsAvailable();
  }

  disableBiometric(): void {
    this.isFingerprintEnabled = false;
    this.repo.apiClient.storeFingerPrintStatus(false);
    this.update();
  }

  /** The enable button: inert without a PIN and during a lock-out (a permanent one included). */
  enableAction(): void {
    if (this.pinController.text === '' || this.isLockedOut) return;
    void this.enableFingerPrint();
  }

  async enableFingerPrint(): Promise<void> {
    this.isBusy = true;
    this.update();
    try {
      if (MyUtils.validatePinCode(this.pinController.text)) await this.biometricLogin();
    } catch (error) {
      logFailure('fingerprint set-up', error);
      CustomSnackBar.error(['Something went wrong']);
    } finally {
      // Each attempt starts from an empty PIN field: the PIN is not kept between attempts.
      this.pinController.clear();
      this.isBusy = false;
      this.update();
    }
  }

  /** Device authentication, then the server's check of the PIN; on success fingerprint login is on. */
  async biometricLogin(): Promise<void> {
    if (this.promptRunning) return;
    this.promptRunning = true;
    this.startDeviceAuthentication();
    try {
      if (await this.port().enrol({ reason: biometricPromptReason })) {
        this.isBusy = true;
        this.update();
        await this.validatePin();
      } else {
        this.leaveSetUp();
      }
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      if (error.code === BiometricErrorCode.permanentlyLockedOut) {
        this.isLockedOut = true;
        this.isPermanentlyLocked = true;
        this.update();
      } else if (error.code === BiometricErrorCode.lockedOut) {
        this.isLockedOut = true;
        this.update();
        this.startCountdown();
      }
    } finally {
      this.promptRunning = false;
      this.isBusy = false;
      this.update();
    }
  }

  /** Ticks once a second until the lock-out ends; a new countdown replaces a running one. */
  startCountdown(): void {
    this.stopCountdown();
    this.countdown = setInterval(() => {
      const next = countdownTick({ seconds: this.countdownSeconds, isLockedOut: this.isLockedOut });
      this.countdownSeconds = next.seconds;
      this.isLockedOut = next.isLockedOut;
      if (next.done) this.stopCountdown();
      this.update();
    }, 1000);
  }

  override onClose(): void {
    this.stopCountdown();
    this.pinController.clear();
  }

  /** Every device authentication ends a lock-out shown before and starts the count afresh. */
  private startDeviceAuthentication(): void {
    this.stopCountdown();
    this.isLockedOut = false;
    this.isPermanentlyLocked = false;
    this.countdownSeconds = lockOutSeconds;
    this.update();
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private async checkAuthorization(): Promise<void> {
    const response = await this.repo.checkAuthorization();
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    let status: string | undefined;
    try {
      status = AuthorizationResponseModel.fromJson(parseJsonObject(response.responseJson)).status;
    } catch (error) {
      logFailure('user-info answer', error);
    }
    if (status?.toLowerCase() === 'success') void appNavigator.offNamed(RouteNames.bottomNavBar);
    else CustomSnackBar.error(['Login failed,please try again']);
  }

  private async validatePin(): Promise<void> {
    const response = await this.repo.pinValidate(this.pinController.text);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    const model = readAnswer(response, LoginResponseModel.fromJson, 'pin/validate answer');
    if (model === undefined) return;
    if (model.status.toLowerCase() !== 'success') {
      CustomSnackBar.error(model.message?.error ?? ['Login failed,please try again']);
      return;
    }
    this.repo.apiClient.storeFingerPrintStatus(true);
    this.isFingerprintEnabled = true;
    this.leaveSetUp();
    CustomSnackBar.success(['Biometric enabled successfully']);
  }

  /**
   * One step back out of the set-up screen (or the settings sheet). An open snackbar is closed
   * first, or the step would close only the snackbar and leave the set-up open.
   */
  private leaveSetUp(): void {
    if (overlays.isSnackbarOpen) overlays.closeSnackbar();
    appNavigator.back();
  }
}
