import type { KycResponseModel } from '../../../model/auth/kyc/kyc_response_model';

/** How a load of the KYC form ended: an answer, or a failure with the request layer's message. */
export type KycLoadResult =
  { kind: 'answer'; model: KycResponseModel } | { kind: 'failed'; message: string };
