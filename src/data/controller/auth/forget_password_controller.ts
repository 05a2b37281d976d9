/*
 * Holds the country list, the chosen country and the typed number, and asks the server for a reset
 * code. Countries come either from getCountryData or straight through setCountryData, and both end
 * in a preselected country. submitForgetPassCode joins that country's dial code with the number
 * and, once the server has answered, opens the code screen with the number it returned. The
 * loading flags are reset in finally blocks, so a failed request cannot leave the screen busy.
 */
import { RouteNames } from '../../../core/route/route_names';
import { readAnswer } from '../../services/read_answer';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { Countries } from '../../model/auth/countries';
import { CountryModel } from '../../model/auth/country_model';
import type { LoginRepo } from '../../repo/auth/login_repo';
import { PinResetRequests } from '../../repo/auth/pin_reset_requests';

/** The first step of the forgotten-PIN road: the country and number that get a reset code. */
export class ForgetPasswordController extends Controller {
  readonly mobileNumberController = new TextController();
  readonly searchCountryController = new TextController();
  readonly mobileFocusNode = new FocusNode();
  selectedCountry = new Countries('', '', '');
  countryList: Countries[] = [];
  filteredCountryList: Countries[] = [];
  isLoading = false;
  isSubmitLoading = false;
  private readonly requests: PinResetRequests;

  constructor(readonly loginRepo: LoginRepo) {
    super();
    this.requests = new PinResetRequests(loginRepo);
  }

  async getCountryData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.loginRepo.getCountryList();
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const model = readAnswer(response, CountryModel.fromJson, 'country list');
      // An answer that could not be read gives undefined; the method stops here and the finally
      // block still ends the loading.
      if (model === undefined) return;
      if (model.status === 'success') {
        const countries = model.data?.countries ?? [];
        if (countries.length > 0) this.setCountryData(countries);
      } else {
        CustomSnackBar.error(model.message?.error ?? ['Something went wrong']);
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Adds the countries and picks the United States, or a stand-in with dial code 1. */
  setCountryData(list: readonly Countries[]): void {
    this.isLoading = true;
    this.update();
    if (list.length > 0) {
      this.countryList.push(...list);
      this.filteredCountryList = [...this.countryList];
      const chosen =
        list.find((country) => country.countryCode.toLowerCase() === 'us') ??
        new Countries('USA', '1', '1');
      // A missing dial code can arrive as the text "null" or as empty text. Such a country is not
      // preselected, so the earlier choice stays and submitting can still ask for a country.
      if (chosen.dialCode !== 'null' && chosen.dialCode !== '') this.selectCountryData(chosen);
      this.update();
    }
    this.isLoading = false;
    this.update();
  }

  selectCountryData(country: Countries): void {
    this.selectedCountry = country;
    this.update();
  }

  /** The dial code of the chosen country; "" while none is chosen. */
  get dialCode(): string {
    const code = this.selectedCountry.dialCode;
    return code === 'null' ? '' : code;
  }

  /**
   * Both input checks come before the loading flag is set, so their early returns have nothing to
   * undo.
   */
  async submitForgetPassCode(): Promise<void> {
    const number = this.mobileNumberController.text;
    if (number === '') {
      CustomSnackBar.error(['Enter your phone number']);
      return;
    }
    // Without a dial code the number names no account: ask for the country rather than send it.
    if (this.dialCode === '') {
      CustomSnackBar.error(['Select Your country']);
      return;
    }
    // Ignores a second tap while a request is running, which would otherwise ask for another code.
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      // With dial code "880" and number "01700000001" this sends "88001700000001"; a leading zero
      // is kept. An empty result means the request did not succeed, so the screen and the typed
      // number stay.
      const answered = await this.requests.forgetPassword(`${this.dialCode}${number}`);
      if (answered !== '') {
        this.mobileNumberController.clear();
        this.searchCountryController.clear();
        void appNavigator.toNamed(RouteNames.verifyPassCodeScreen, answered);
      }
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
