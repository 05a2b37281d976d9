import {
  JsonDecodeError,
  jsonArray,
  jsonObject,
  readArray,
  type JsonObject,
  type JsonValue,
} from '../../../platform/json';
import {
  ModuleEntry,
  type AgentModule,
  type ModuleMerchant,
  type UserModule,
} from './module_entry';

function readEntries(json: JsonObject, key: string): ModuleEntry[] | undefined {
  return readArray(json, key)?.map((item, index) => {
    if (item.kind !== 'object')
      throw new JsonDecodeError(`"${key}" item ${index} is not an object`);
    return ModuleEntry.fromJson(item);
  });
}

function writeEntries(entries: ModuleEntry[]): JsonValue {
  return jsonArray(entries.map((entry) => entry.toJson()));
}

/** The modules of each kind of account, each list in the server's order. */
export class ModuleSetting {
  constructor(
    readonly user?: UserModule[],
    readonly agent?: AgentModule[],
    readonly merchant?: ModuleMerchant[],
  ) {}

  static fromJson(json: JsonObject): ModuleSetting {
    return new ModuleSetting(
      readEntries(json, 'user'),
      readEntries(json, 'agent'),
      readEntries(json, 'merchant'),
    );
  }

  toJson(): JsonObject {
    const members: Array<[string, JsonValue]> = [];
    if (this.user) members.push(['user', writeEntries(this.user)]);
    if (this.agent) members.push(['agent', writeEntries(this.agent)]);
    if (this.merchant) members.push(['merchant', writeEntries(this.merchant)]);
    return jsonObject(members);
  }
}
