import type { JsonObject } from '../json';

/** What a confirmed operation answers: the envelope's remark, data and success texts. */
export type OtpOutcome = { remark: string; data?: JsonObject; messages: string[] };

/**
 * An operation waiting for its one-time code: whose it is, the channel the code went through, and
 * what confirming it does (a money operation moves its balances there).
 */
export type OtpAction = {
  id: string;
  userId: number;
  channel: 'sms' | 'email';
  complete: () => OtpOutcome;
  done: boolean;
};

export class OtpActions {
  private readonly actions = new Map<string, OtpAction>();

  add(action: OtpAction): void {
    this.actions.set(action.id, action);
  }

  /** The user's own pending action; another user's id finds nothing. */
  pending(id: string, userId: number): OtpAction | undefined {
    const action = this.actions.get(id);
    return action !== undefined && action.userId === userId ? action : undefined;
  }
}
