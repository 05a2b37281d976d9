/*
 * Loads what the sign-up form needs, gathers its input and turns a successful registration into a
 * stored login. `initData` fetches the countries first and the settings second; the settings
 * decide whether agreement and the password rules apply. `signUpUser` checks the choices made
 * outside the text fields, sends the model and, on success, hands the answer on to be stored
 * before profile completion opens. Each change of state is followed by `update()`, which tells the
 * view to rebuild.
 */
import { RouteNames } from '../../../core/route/route_names';
import { readAnswer } from '../../services/read_answer';
import { StoreKeys } from '../../../core/utils/store_keys';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { parseJsonObject } from '../../../platform/json';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { tr } from '../../../platform/translations/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { Countries } from '../../model/auth/countries';
import { CountryModel } from '../../model/auth/country_model';
import type { RegistrationResponseModel } from '../../model/auth/registration_response_model';
import { SignUpModel } from '../../model/auth/sign_up_model';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import type { ErrorModel } from '../../model/global/error_model';
import type { RegistrationRepo } from '../../repo/auth/registration_repo';
import { UnreadableAnswer } from '../../repo/auth/unreadable_answer';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { makePasswordRuleList, updatePasswordRules } from './password_rules';
import { validateRegistrationPin } from './registration_checks';

/** The sign-up screen's state: the form, the countries, the settings and the sign-up request. */
export class RegistrationController extends Controller {
  isLoading = true;
  noInternet = false;
  isSubmitLoading = false;
  /**
   * Starts true, so agreement is demanded until loaded settings say otherwise.
   */
  needAgree = true;
  agreeTC = false;
  isPasswordStrengthOn = false;
  generalSetting = new GeneralSettingResponseModel();

  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileNumberController = new TextController();
  readonly pinController = new TextController();
  readonly confirmPinController = new TextController();
  readonly referenceController = new TextController();
  readonly companyNameController = new TextController();
  readonly searchCountryController = new TextController();

  readonly firstNameFocusNode = new FocusNode();
  readonly lastNameFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly mobileFocusNode = new FocusNode();
  readonly pinFocusNode = new FocusNode();
  readonly confirmPinFocusNode = new FocusNode();
  readonly referenceFocusNode = new FocusNode();

  /** Unset until a country is chosen; `countryName` tells whether one is. */
  countryName?: string;
  /**
   * Sent with the sign-up together with `mobileCode`; both become empty texts in the model while
   * unset.
   */
  countryCode?: string;
  mobileCode?: string;
  /**
   * A blank record stands in until a choice is made, so readers need no check for undefined.
   */
  selectedCountry = new Countries('', '', '');
  /** Shown after "+" in the phone row; follows only the user's own pick in the sheet. */
  dialCode = '1';
  countryList: Countries[] = [];
  filteredCountryList: Countries[] = [];
  /**
   * The same list for the controller's whole life; typing changes the lines inside it.
   */
  readonly passwordRules: ErrorModel[] = makePasswordRuleList();

  constructor(
    readonly registrationRepo: RegistrationRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  async initData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      // A failed country request is reported inside the call and does not throw, so the settings
      // are still fetched after it.
      await this.getCountryData();
      await this.loadGeneralSetting();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  private async loadGeneralSetting(): Promise<void> {
    const response = await this.generalSettingRepo.getGeneralSetting();
    if (response.statusCode !== 200) {
      // A lost connection arrives as status 503 and also turns on the offline page. Other
      // failures, such as 502, show the message alone.
      if (response.statusCode === 503) {
        this.noInternet = true;
        this.update();
      }
      CustomSnackBar.error([response.message]);
      return;
    }
    const model = readAnswer(response, GeneralSettingResponseModel.fromJson, 'general settings');
    // Returning here keeps the previous settings and switches untouched.
    if (model === undefined) return;
    if (model.status.toLowerCase() !== 'success') {
      CustomSnackBar.error(model.message?.error ?? ['Something went wrong']);
      return;
    }
    this.generalSetting = model;
    // Cached through the shared API client, where other screens find it; the one-time-code
    // countdown, for example, reads its length from there.
    await this.registrationRepo.apiClient.storeGeneralSetting(model);
    const setting = model.data?.generalSetting;
    // Only the exact text "0" turns a switch off. A setting that is absent leaves both the
    // agreement and the rules on.
    this.needAgree = setting?.agree !== '0';
    this.isPasswordStrengthOn = setting?.securePassword !== '0';
  }

  async getCountryData(): Promise<void> {
    const response = await this.registrationRepo.getCountryList();
    if (response.statusCode === 200) {
      // Covers both the JSON parsing and the model building, so a malformed body ends in a message
      // and `initData` goes on to the settings.
      try {
        const countries =
          CountryModel.fromJson(parseJsonObject(response.responseJson)).data?.countries ?? [];
        // Replaced, not appended: a retry must not list every country twice.
        if (countries.length > 0) {
          // Two separate copies, so that narrowing the filtered list cannot shorten the full one.
          this.countryList = [...countries];
          this.filteredCountryList = [...countries];
        }
        // Letter case is ignored. When the list has no such country, an earlier choice, or none,
        // stays as it was.
        const us = countries.find((country) => country.countryCode.toLowerCase() === 'us');
        if (us) {
          this.selectedCountry = us;
          this.countryName = us.country;
          this.countryCode = us.countryCode;
          this.mobileCode = us.dialCode;
        }
      } catch (error) {
        logFailure('country list', error);
        CustomSnackBar.error(['Bad Response Format!']);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.update();
  }

  /**
   * Sets the three values that go into the request. The record and the code shown in the phone row
   * have their own setters, so a pick has to call all three.
   */
  setCountryNameAndCode(name: string, code: string, dialCode: string): void {
    this.countryName = name;
    this.countryCode = code;
    this.mobileCode = dialCode;
    this.update();
  }

  selectCountryData(country: Countries): void {
    this.selectedCountry = country;
    this.update();
  }

  /**
   * Changes the display only; the request sends `mobileCode`.
   */
  updateMobilecode(text: string): void {
    this.dialCode = text;
    this.update();
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }

  /**
   * Holds no state of its own: it just asks for a rebuild when the focus moves.
   */
  changePasswordFocus(): void {
    this.update();
  }

  validatePassword(text: string): string | undefined {
    return validateRegistrationPin(text);
  }

  updateValidationList(text: string): void {
    // Rewrites the flags of the existing lines, so the view keeps its reference to the list.
    updatePasswordRules(this.passwordRules, text);
    this.update();
  }

  getUserData(): SignUpModel {
    // Nearly all arguments are texts matched by position, so the order here must follow the
    // model's constructor; the compiler would not notice a swap.
    return new SignUpModel(
      this.firstNameController.text,
      this.lastNameController.text,
      this.mobileNumberController.text,
      this.emailController.text,
      this.agreeTC,
      this.pinController.text,
      this.countryCode ?? '',
      this.countryName ?? '',
      this.mobileCode ?? '',
      this.companyNameController.text,
      this.referenceController.text,
    );
  }

  /** Called once the form validated; one sign-up at a time. */
  async signUpUser(): Promise<void> {
    if (this.isSubmitLoading) return;
    // These checks run from the country to the phone number to the agreement, and the first that
    // fails ends the call with a single message before the loading flag is set.
    if (this.countryName === undefined) {
      CustomSnackBar.error(['Select a country']);
      this.update();
      return;
    }
    if (this.mobileNumberController.text === '') {
      CustomSnackBar.error(['Enter your phone number']);
      return;
    }
    // When the settings ask for no agreement, an unticked box does not block, and `agreeTC` is
    // still sent as it stands.
    if (this.needAgree && !this.agreeTC) {
      CustomSnackBar.error(['You must agree with our privacy & policies']);
      return;
    }
    // Set before the first `await`, so a second tap cannot slip in between the check and the
    // request.
    this.isSubmitLoading = true;
    this.update();
    try {
      // Resolves with a readable answer, which may still be a refusal; having nothing to read is
      // thrown instead and handled in the `catch`.
      const model = await this.registrationRepo.registerUser(this.getUserData());
      if (model.status.toLowerCase() === 'success') {
        CustomSnackBar.success(model.message?.success ?? [tr('success')]);
        // Not awaited, so the loading flag clears while the login state is still being written.
        void this.checkAndGotoNextStep(model);
      } else {
        CustomSnackBar.error(model.message?.error ?? [tr('Something went wrong')]);
      }
    } catch (error) {
      // No answer to read (no connection, an unreadable body): the request layer's message says why.
      logFailure('register', error);
      CustomSnackBar.error([
        error instanceof UnreadableAnswer ? error.userMessage : 'Something went wrong',
      ]);
    } finally {
      // Runs after success, refusal and error alike; without it one failure would block every
      // later sign-up.
      this.isSubmitLoading = false;
      this.update();
    }
  }

  /** Stores the new login state key by key, each write finished before the next, then moves on. */
  async checkAndGotoNextStep(answer: RegistrationResponseModel): Promise<void> {
    const store = this.registrationRepo.apiClient.keyValueStore;
    const user = answer.data?.user;
    // Three outcomes: a user with id 9 is stored as "9", a user without an id as "null", and no
    // user at all as "-1".
    await store.setString(StoreKeys.userId, user ? String(user.id ?? null) : '-1');
    // Missing values are written as empty texts and not skipped, so nothing from an earlier login
    // stays under these keys.
    await store.setString(StoreKeys.accessToken, answer.data?.accessToken ?? '');
    await store.setString(StoreKeys.accessType, answer.data?.tokenType ?? '');
    await store.setString(StoreKeys.userEmail, user?.email ?? '');
    await store.setString(StoreKeys.userName, user?.username ?? '');
    await store.setString(StoreKeys.userPhoneNumber, user?.mobile ?? '');
    await store.setString(StoreKeys.isPinSet, user?.isPinSet ?? '');
    // Comes last so that the next screen finds the token and the user in the store. It replaces
    // the registration screen, so going back does not return to the form.
    void appNavigator.offNamed(RouteNames.profileCompleteScreen);
  }

  closeAllController(): void {
    // Also drops the loading state, in case the user leaves while the start-up is still running.
    this.isLoading = false;
    for (const text of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.mobileNumberController,
      this.pinController,
      this.confirmPinController,
      this.companyNameController,
    ])
      text.clear();
  }

  changeInternet(): void {
    // Cleared before the reload, which sets it again if the connection is still missing.
    this.noInternet = false;
    // Not awaited, but `isLoading` is already true when the call returns, because `initData` sets
    // it before its first pause.
    void this.initData();
    this.update();
  }

  override onClose(): void {
    // The PIN need not outlive the screen.
    this.pinController.clear();
    // The repeat field holds the same PIN, so emptying the first field alone would not be enough.
    this.confirmPinController.clear();
  }
}
