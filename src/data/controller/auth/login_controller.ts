/*
 * Keeps what the login screen shows and carries a sign-in from the typed values to the next
 * screen. loadData starts the biometric check, the general settings and the country list, none of
 * which waits for another. loginUser guards against overlapping calls and hands the work to
 * sendLogin, which stops with a message at the first step that fails. After a success the phone
 * number is stored, the PIN is emptied and RouteMiddleWare takes over with the user and the token.
 */
import { RouteMiddleWare } from '../../../core/route/route_middleware';
import { readAnswer } from '../../services/read_answer';
import { RouteNames } from '../../../core/route/route_names';
import type { BiometricPort } from '../../../platform/biometrics/biometric_port';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { parseJsonObject } from '../../../platform/json';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { Countries } from '../../model/auth/countries';
import { CountryModel } from '../../model/auth/country_model';
import { LoginResponseModel } from '../../model/auth/login_response_model';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import { biometricAvailability } from '../biometric/biometric_availability';

/** The login screen's state: the number, the PIN, the country and the sign-in request. */
export class LoginController extends Controller {
  readonly mobileNumberController = new TextController();
  readonly pinController = new TextController();
  readonly searchCountryController = new TextController();
  readonly mobileFocusNode = new FocusNode();
  readonly pinFocusNode = new FocusNode();
  /** Sent with the login, without "+". */
  dialCode = '1';
  selectedCountry = new Countries('', '', '');
  countryList: Countries[] = [];
  filteredCountryList: Countries[] = [];
  isSubmitLoading = false;
  isBiometricsAvailable = false;
  generalSetting = new GeneralSettingResponseModel();

  constructor(
    readonly loginRepo: LoginRepo,
    private readonly biometrics: BiometricPort,
  ) {
    super();
  }

  /** The three loads start together; each rebuilds when it ends. */
  loadData(): void {
    this.update();
    void this.checkBiometricsAvailable();
    this.getGS();
    void this.getCountryData();
  }

  async checkBiometricsAvailable(): Promise<void> {
    try {
      const supported = await this.biometrics.isDeviceSupported();
      const enrolled = await this.biometrics.getAvailableBiometrics();
      // The present flag is passed in along with the two device answers, so the result may depend
      // on the earlier check.
      this.isBiometricsAvailable = biometricAvailability(
        this.isBiometricsAvailable,
        supported,
        enrolled,
      );
    } catch {
      // A device that cannot answer counts as having no biometrics, and the login by PIN goes on
      // without a message.
      this.isBiometricsAvailable = false;
    }
    this.update();
  }

  getGS(): void {
    this.generalSetting = this.loginRepo.apiClient.getGSData();
    this.update();
  }

  async getCountryData(): Promise<void> {
    const response = await this.loginRepo.getCountryList();
    if (response.statusCode === 200) {
      try {
        const countries = CountryModel.fromJson(parseJsonObject(response.responseJson)).data
          ?.countries;
        // Replaced, not appended: a second load must not list every country twice.
        if (countries && countries.length > 0) this.countryList = [...countries];
        // Searched in the new answer, not in countryList, so an empty answer selects nothing and
        // leaves the earlier list standing. The code is compared in lower case, so "US" and "us"
        // both match.
        const us = countries?.find((country) => country.countryCode.toLowerCase() === 'us');
        // The dial code is compared with the text "null", not with the value null; an entry
        // carrying that text is not selected.
        if (us && us.dialCode !== 'null') this.selectCountryData(us);
      } catch (error) {
        logFailure('country list', error);
        CustomSnackBar.error(['Bad Response Format!']);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.update();
  }

  selectCountryData(country: Countries): void {
    // Leaves dialCode untouched. A caller that wants the chosen country's code sent with the login
    // must also call updateMobilecode.
    this.selectedCountry = country;
    this.update();
  }

  updateMobilecode(dialCode: string): void {
    this.dialCode = dialCode;
    this.update();
  }

  /** A second sign-in while one runs is refused. */
  async loginUser(): Promise<void> {
    // The check and the assignment below have no await between them, so two calls in quick
    // succession cannot both get through.
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      await this.sendLogin();
    } finally {
      // Covers each early return in sendLogin as well as a thrown error, so the button does not
      // stay busy.
      this.isSubmitLoading = false;
      this.update();
    }
  }

  forgetPassword(): void {
    this.clearTextField();
    void appNavigator.toNamed(RouteNames.forgotPasswordScreen, this.countryList);
  }

  clearTextField(): void {
    this.pinController.clear();
    this.update();
  }

  override onClose(): void {
    // The PIN need not outlive the screen.
    this.pinController.clear();
  }

  private async sendLogin(): Promise<void> {
    // Without a dial code the number names no account: stop here rather than send it anyway.
    if (this.dialCode === '') {
      CustomSnackBar.error(['Select Your country']);
      return;
    }
    // Read once before the request. The number stored after a success is then the one that was
    // sent, even if the field is edited meanwhile.
    const mobile = this.mobileNumberController.text;
    const response = await this.loginRepo.loginUser(this.dialCode, this.pinController.text, mobile);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    const model = readAnswer(response, LoginResponseModel.fromJson, 'login answer');
    // No model means the answer could not be read as a login answer, and the sign-in ends with the
    // fields unchanged.
    if (model === undefined) return;
    if (model.status.toLowerCase() !== 'success') {
      CustomSnackBar.error(model.message?.error ?? ['Login failed,please try again']);
      return;
    }
    // Awaited before the steering starts, so the number is dealt with before the next screen
    // opens.
    await this.loginRepo.apiClient.storePhone(mobile);
    this.pinController.clear();
    // Not awaited: loginUser may finish, and isSubmitLoading drop, before the next route is
    // reached. A missing token or type is passed on as an empty string.
    void RouteMiddleWare.checkUserStatusAndGoToNextStep(model.data?.user, {
      accessToken: model.data?.accessToken ?? '',
      tokenType: model.data?.tokenType ?? '',
    });
  }
}
