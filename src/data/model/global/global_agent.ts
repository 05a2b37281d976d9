import type { JsonObject } from '../../../platform/json';
import { AccountHolderRecord } from './account_holder_record';

/** An agent, as the agent check and the transaction records carry it. */
export class GlobalAgent extends AccountHolderRecord {
  static fromJson(json: JsonObject): GlobalAgent {
    return new GlobalAgent(AccountHolderRecord.readFields(json));
  }
}
