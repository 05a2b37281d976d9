/*
 * Sends the app's requests, turns their outcome into a `ResponseModel`, and reads and writes the
 * session and cached settings in the key-value store. `request` builds the headers, leaves
 * transport and decoding to `receiveAnswer`, then maps the status. A 200 body also passes through
 * `steerByRemark`, which may log the user out or change the screen before the caller sees the
 * answer. The token fields are refreshed from the store before an authorised GET or POST, so new
 * credentials take effect once they are stored. Cached settings are kept as JSON text and read
 * back through `readCached`.
 */
import { nextVerificationStep } from '../../core/route/next_verification_step';
import { RouteNames } from '../../core/route/route_names';
import { StoreKeys } from '../../core/utils/store_keys';
import { isServerOrigin } from '../../platform/config/server_base_url';
import {
  HttpTransport,
  type HttpMethod,
  type HttpRequest,
} from '../../platform/http/http_transport';
import { parseJsonObject, stringifyJson } from '../../platform/json';
import { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { appNavigator, type AppNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { tr } from '../../platform/translations/translations';
import { GeneralSettingResponseModel } from '../model/general_setting/general_setting_response_model';
import { AuthorizationResponseModel } from '../model/global/authorization_response_model';
import type { GlobalUser } from '../model/global/global_user';
import { ResponseModel } from '../model/global/response_model';
import { ModuleSettingsResponseModel } from '../model/module_setting/module_settings_response_model';
import { receiveAnswer } from './receive_answer';

export interface RequestFlags {
  /** The call is authorised: the token is reloaded and sent (see `headersFor`). */
  passHeader?: boolean;
  /** With `passHeader` on a POST: send "Accept" without "Authorization". */
  isOnlyAcceptType?: boolean;
}

/**
 * Values are strings because the fields go straight into `URLSearchParams`; numbers and booleans
 * must be converted by the caller.
 */
export type FormFields = Record<string, string>;

/**
 * The match is exact and lower case, and any word not listed becomes a GET: 'update' gives PATCH,
 * while 'get' and 'POST' both give GET.
 */
function methodOf(method: string): HttpMethod {
  switch (method) {
    case 'post':
      return 'POST';
    case 'delete':
      return 'DELETE';
    case 'update':
      return 'PATCH';
    default:
      return 'GET';
  }
}

/** The one gateway to the server: every outcome, answer or failure, becomes a `ResponseModel`. */
export class ApiClient {
  /**
   * Copies of the stored credentials, current only as of the last `initToken`. Logging out changes
   * the store but not these fields, so call `initToken` before reading them.
   */
  token = '';
  tokenType = '';

  constructor(
    readonly keyValueStore: KeyValueStore,
    private readonly transportOverride?: HttpTransport,
    private readonly nav: AppNavigator = appNavigator,
  ) {}

  /**
   * Looked up at each use rather than in the constructor, so a client can be built before the
   * transport is registered. A transport passed to the constructor wins over the registry.
   */
  private get transport(): HttpTransport {
    return this.transportOverride ?? registry.find(HttpTransport);
  }

  async request(
    url: string,
    method: string,
    params?: FormFields | null,
    flags: RequestFlags = {},
  ): Promise<ResponseModel> {
    const httpMethod = methodOf(method);
    const request: HttpRequest = {
      url,
      method: httpMethod,
      headers: this.headersFor(httpMethod, url, flags),
    };
    // Only a POST carries `params`, form-encoded: { a: '1 2' } is sent as a=1+2. For the other
    // methods they are ignored, so a GET needs its query already in `url`.
    if (httpMethod === 'POST' && params) request.body = new URLSearchParams(params);

    const received = await receiveAnswer(this.transport, request);
    // A failure made on this side (503, 400 or 499) returns here, so it never triggers the logout
    // or the steering below.
    if (!received.ok) return received.failure;
    const body = received.body;

    switch (received.status) {
      case 200:
        // Awaited so that a logout asked for by the body has cleared the stored token before the
        // caller continues.
        await this.steerByRemark(body);
        return new ResponseModel(200, 'Success', body);
      case 401:
        // Neither call is awaited: the caller gets its 401 without waiting for the store write or
        // the navigation.
        void this.keyValueStore.setBool(StoreKeys.rememberMe, false);
        void this.nav.offAllNamed(RouteNames.loginScreen);
        return new ResponseModel(401, tr('Unauthorized'), body);
      case 500:
        return new ResponseModel(500, tr('Server Error'), body);
      default:
        // Any other status is reported as 499 with the server's body kept. A 422 with validation
        // errors, for example, arrives as code 499 and its JSON in `responseJson`.
        return new ResponseModel(499, tr('Something went wrong'), body);
    }
  }

  /**
   * Headers by method and flags. DELETE and PATCH go without headers. The access token goes only to
   * the server's own origin, so a URL that points elsewhere never sees it.
   */
  private headersFor(
    method: HttpMethod,
    url: string,
    { passHeader = false, isOnlyAcceptType = false }: RequestFlags,
  ): Record<string, string> {
    if (!passHeader || (method !== 'POST' && method !== 'GET')) return {};
    // Must run before the header is built, because it fills the two fields used for
    // "Authorization".
    this.initToken();
    const headers: Record<string, string> = { Accept: 'application/json' };
    // The flag counts for POST only; a GET with `isOnlyAcceptType` still sends its token to the
    // server's origin.
    const acceptOnly = method === 'POST' && isOnlyAcceptType;
    if (!acceptOnly && isServerOrigin(url))
      headers.Authorization = `${this.tokenType} ${this.token}`;
    return headers;
  }

  /** Failures here are ignored: an answer that is not the envelope steers nowhere. */
  private async steerByRemark(body: string): Promise<void> {
    try {
      // An empty 200 body is handled like the 'unauthenticated' remark and ends the session. It is
      // tested before parsing because a parse error would be swallowed by the catch.
      if (body === '') {
        await this.logoutUser();
        return;
      }
      const envelope = AuthorizationResponseModel.fromJson(parseJsonObject(body));
      switch (envelope.remark) {
        case 'profile_incomplete':
          // Navigation is started but not awaited, so `request` can return its answer without
          // waiting for it. Remarks outside these cases leave the screen as it is.
          void this.nav.toNamed(RouteNames.profileCompleteScreen);
          break;
        case 'unverified':
          void this.checkNgotoNext(envelope.data?.user);
          break;
        case 'kyc_verification':
          void this.nav.offNamed(RouteNames.kycScreen);
          break;
        case 'unauthenticated':
          await this.logoutUser();
          break;
      }
    } catch {
      // not the envelope
    }
  }

  /** Steers to the first verification step the user still lacks; stores nothing. */
  async checkNgotoNext(user: GlobalUser | undefined): Promise<void> {
    const next = nextVerificationStep(user);
    // A remark that points at the screen already shown must not reopen it (and resend its code).
    if (next && next !== this.nav.currentRoute) void this.nav.offNamed(next);
  }

  /**
   * Both store changes are awaited before the navigation, so the login screen opens with the
   * remember-me flag off and no stored access token.
   */
  async logoutUser(): Promise<void> {
    await this.keyValueStore.setBool(StoreKeys.rememberMe, false);
    await this.keyValueStore.remove(StoreKeys.accessToken);
    void this.nav.offAllNamed(RouteNames.loginScreen);
  }

  initToken(): void {
    if (this.keyValueStore.containsKey(StoreKeys.accessToken)) {
      this.token = this.keyValueStore.getString(StoreKeys.accessToken) ?? '';
      // A token stored without a type is sent as "Bearer". With no token at all, both fields are
      // reset, so an earlier user's values do not linger.
      this.tokenType = this.keyValueStore.getString(StoreKeys.accessType) ?? 'Bearer';
    } else {
      this.token = '';
      this.tokenType = 'Bearer';
    }
  }

  // The store operations every feature shares.

  async storeGeneralSetting(model: GeneralSettingResponseModel): Promise<void> {
    await this.keyValueStore.setString(StoreKeys.generalSetting, stringifyJson(model.toJson()));
  }

  /** The cached general settings; an empty model when none were ever stored or they are unreadable. */
  getGSData(): GeneralSettingResponseModel {
    return this.readCached(
      StoreKeys.generalSetting,
      GeneralSettingResponseModel.fromJson,
      () => new GeneralSettingResponseModel(),
    );
  }

  getMultiLanguageStatus(): boolean {
    // Only the text '0' switches this off. A missing setting, or an empty model from an unreadable
    // cache, counts as on; the two getters below follow the same rule.
    return this.getGSData().data?.generalSetting?.multiLanguage !== '0';
  }

  getReferralSystemStatus(): boolean {
    return this.getGSData().data?.generalSetting?.referral !== '0';
  }

  getPasswordStrengthStatus(): boolean {
    return this.getGSData().data?.generalSetting?.securePassword !== '0';
  }

  /**
   * `isCurrency` is tested first, so `isSymbol` has no effect when it is false. Without arguments
   * the result is the currency text; whatever is missing comes back as an empty string.
   */
  getCurrencyOrUsername({
    isCurrency = true,
    isSymbol = false,
  }: { isCurrency?: boolean; isSymbol?: boolean } = {}): string {
    if (!isCurrency) return this.keyValueStore.getString(StoreKeys.userName) ?? '';
    const setting = this.getGSData().data?.generalSetting;
    if (!setting) return '';
    return (isSymbol ? setting.curSym : setting.curText) ?? '';
  }

  async storeQuickAmountList(list: readonly string[]): Promise<void> {
    await this.keyValueStore.setStringList(StoreKeys.quickAmount, list);
  }

  getQuickAmountList(): string[] {
    return this.keyValueStore.getStringList(StoreKeys.quickAmount) ?? [];
  }

  async storebalance(balance: string): Promise<void> {
    await this.keyValueStore.setString(StoreKeys.balance, balance);
  }

  getBalance(): string {
    // Until a balance is stored, the result is the text 'null', not an empty string or a null
    // value.
    return this.keyValueStore.getString(StoreKeys.balance) ?? 'null';
  }

  storeFingerPrintStatus(enabled: boolean): void {
    void this.keyValueStore.setBool(StoreKeys.fingerprintEnabled, enabled);
  }

  getFingerPrintStatus(): boolean {
    return this.keyValueStore.getBool(StoreKeys.fingerprintEnabled) ?? false;
  }

  async storePhone(phone: string): Promise<void> {
    await this.keyValueStore.setString(StoreKeys.userPhoneNumber, phone);
  }

  storeModuleSetting(model: ModuleSettingsResponseModel): void {
    void this.keyValueStore.setString(StoreKeys.moduleSetting, stringifyJson(model.toJson()));
  }

  /** The cached module settings; an empty model when none were ever stored or they are unreadable. */
  getModuleSettingsData(): ModuleSettingsResponseModel {
    return this.readCached(
      StoreKeys.moduleSetting,
      ModuleSettingsResponseModel.fromJson,
      () => new ModuleSettingsResponseModel(),
    );
  }

  /**
   * Decodes the stored text anew on each call, so a newly stored model is seen at once. `decode`
   * is called as a detached function and must not rely on `this`; `empty` builds a fresh model
   * each time, so callers do not share one.
   */
  private readCached<T>(
    key: string,
    decode: (json: ReturnType<typeof parseJsonObject>) => T,
    empty: () => T,
  ): T {
    const text = this.keyValueStore.getString(key);
    if (text === undefined) return empty();
    try {
      return decode(parseJsonObject(text));
    } catch {
      return empty();
    }
  }
}
