/*
 * Builds the sandbox's Hono app around one SandboxState, which lives as long as the app and is
 * shared by its requests. A request passes the request log, the security headers and the step that
 * puts the state in the context, then the fault step if control is on, and then the matching
 * route. Hono runs handlers in the order they were registered, so the order of calls in
 * createSandbox is the order of this path. What no route answers ends as a 404 envelope, and what
 * throws ends as a 500 envelope, except a dropped connection, which is thrown on.
 */
import { Hono } from 'hono';
import { ConnectionDropped } from './control/connection_dropped';
import { faultMiddleware } from './control/fault_middleware';
import { registerControl } from './control/control_routes';
import type { SandboxEnv } from './env';
import { errorEnvelope } from './envelope';
import { registerCountries } from './features/countries';
import { registerDeviceToken } from './features/device_token';
import { registerFiles } from './features/files';
import { registerFlags } from './features/flags';
import { registerGeneralSetting } from './features/general_setting';
import { registerLanguage } from './features/language';
import { registerModuleSetting } from './features/module_setting';
import { registerChangePassword } from './features/change_password';
import { registerLogin } from './features/login';
import { registerLogout } from './features/logout';
import { registerPinValidate } from './features/pin_validate';
import { registerUserDataSubmit } from './features/user_data_submit';
import { registerUserInfo } from './features/user_info';
import { registerKycFiles } from './features/kyc_files';
import { registerKycForm } from './features/kyc_form';
import { registerKycGuarded } from './features/kyc_guarded';
import { registerKycSubmit } from './features/kyc_submit';
import { registerContactVerification } from './features/contact_verification';
import { registerOtp } from './features/otp';
import { registerPasswordReset } from './features/password_reset';
import { registerPolicies } from './features/policies';
import { registerRegister } from './features/register';
import { registerTwoFactor } from './features/two_factor';
import { registerOtpActionControl } from './control/otp_action_control';
import { requestLog } from './request_log';
import { securityHeaders } from './security_headers';
import { SandboxState } from './state';

export type SandboxOptions = {
  /** Mounts the test control surface under "/__sandbox/" (loopback only). */
  control?: boolean;
  /** Where request lines and issued codes go; silent when not given. */
  log?: (line: string) => void;
};

// Each feature registers its operations under "/api/".
const FEATURES = [
  registerGeneralSetting,
  registerModuleSetting,
  registerLanguage,
  registerCountries,
  registerFlags,
  registerFiles,
  registerLogin,
  registerUserInfo,
  registerPinValidate,
  registerChangePassword,
  registerUserDataSubmit,
  registerLogout,
  registerDeviceToken,
  registerKycForm,
  registerKycSubmit,
  registerKycFiles,
  registerKycGuarded,
  registerRegister,
  registerContactVerification,
  registerTwoFactor,
  registerOtp,
  registerPasswordReset,
  registerPolicies,
];

/** The wallet stand-in: one Hono app that serves sockets and `app.request()` alike. */
export function createSandbox(options: SandboxOptions = {}): {
  app: Hono<SandboxEnv>;
  state: SandboxState;
} {
  const log = options.log ?? (() => {});
  const state = new SandboxState(log);
  const app = new Hono<SandboxEnv>();

  app.use('*', requestLog(log));
  app.use('*', securityHeaders());
  // The fault step and the handlers read `c.var.state` without a check, so this must run before
  // them. `dropped` starts as false for each request and is set to true only when a fault drops
  // it.
  app.use('*', async (c, next) => {
    c.set('state', state);
    c.set('dropped', false);
    await next();
  });

  // Registered before the features, so that a fault can answer in place of the operation. Without
  // control, paths under "/__sandbox/" get the 404 answer.
  if (options.control === true) {
    app.use('/api/*', faultMiddleware());
    registerControl(app);
    registerOtpActionControl(app);
  }

  for (const register of FEATURES) register(app);

  const notFound = () => Response.json(errorEnvelope('not_found', ['Not found']), { status: 404 });
  // Must stay behind the features, or it would answer for them. A known path with the wrong method
  // lands here too, such as GET on "change-password".
  app.all('/api/*', notFound);
  app.notFound(notFound);

  app.onError((error, c) => {
    // A dropped connection must reach the caller as a network failure, not as an answer.
    if (error instanceof ConnectionDropped) throw error;
    log(`error in ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json(errorEnvelope('server_error', ['Server Error']), 500);
  });

  // The state goes out with the app, so a test can issue codes or read the clock directly.
  return { app, state };
}
