import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { KYC_FORM } from '../fixtures/kyc_form';
import { KYC_FILE_PATH } from '../kyc_store';
import { unauthenticated } from '../unauthenticated';

/**
 * "kyc-form": the form to fill while the user's KYC is not done (`kv` "0"); the values handed in
 * while it is under review ("2"); "already_verified" once it is done ("1").
 */
export function registerKycForm(app: Hono<SandboxEnv>): void {
  app.get('/api/kyc-form', (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    switch (user.record.kv) {
      case '1':
        return fail(c, 'already_verified', ['You are already KYC verified']);
      case '2':
        return fail(c, 'under_review', ['Your KYC data is under review'], {
          data: { kyc_data: c.var.state.kyc.submitted(user.record.id), path: KYC_FILE_PATH },
        });
      default:
        return ok(c, 'kyc_form', { form: structuredClone(KYC_FORM) }, ['KYC form data']);
    }
  });
}
