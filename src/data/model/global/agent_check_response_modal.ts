/*
 * Decodes the answer to an agent lookup: the shared base reads the envelope and calls back into
 * `AgentCheckData` for the `data` record.
 */
import { readObject, type JsonObject } from '../../../platform/json';
import { ExistenceCheckAnswer, oneKeyRecord } from './existence_check_answer';
import { GlobalAgent } from './global_agent';

export class AgentCheckData {
  constructor(readonly agent?: GlobalAgent) {}

  /**
   * Handed to `readParts` as a bare function, so it names its class and must not use `this`. An
   * absent agent stays undefined.
   */
  static fromJson(json: JsonObject): AgentCheckData {
    const agent = readObject(json, 'agent');
    return new AgentCheckData(agent && GlobalAgent.fromJson(agent));
  }

  toJson(): JsonObject {
    return oneKeyRecord('agent', this.agent);
  }
}

/** The answer of "agent/exist". */
export class AgentCheckResponseModal extends ExistenceCheckAnswer<AgentCheckData> {
  static fromJson(json: JsonObject): AgentCheckResponseModal {
    return new AgentCheckResponseModal(
      ...ExistenceCheckAnswer.readParts(json, AgentCheckData.fromJson),
    );
  }
}
