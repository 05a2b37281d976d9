import {
  jsonInt,
  jsonObject,
  jsonText,
  readInt,
  readText,
  readTextFormOrNull,
  type JsonObject,
} from '../../../platform/json';

/**
 * One module of the module settings: a service named by its `slug`, switched off by the `status`
 * "0". A module the server sent without a status holds the text "null".
 */
export class ModuleEntry {
  constructor(
    readonly id?: number,
    readonly userType: string = 'null',
    readonly slug: string = 'null',
    readonly status: string = 'null',
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonObject): ModuleEntry {
    return new ModuleEntry(
      readInt(json, 'id'),
      readTextFormOrNull(json, 'user_type'),
      readTextFormOrNull(json, 'slug'),
      readTextFormOrNull(json, 'status'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', jsonInt(this.id)],
      ['user_type', jsonText(this.userType)],
      ['slug', jsonText(this.slug)],
      ['status', jsonText(this.status)],
      ['created_at', jsonText(this.createdAt)],
      ['updated_at', jsonText(this.updatedAt)],
    ]);
  }
}

// The user, agent and merchant lists carry entries of one shape; the names say which list an entry
// came from. The module merchant is not the merchant record of the payment services.
export const UserModule = ModuleEntry;
export type UserModule = ModuleEntry;
export const AgentModule = ModuleEntry;
export type AgentModule = ModuleEntry;
export const ModuleMerchant = ModuleEntry;
export type ModuleMerchant = ModuleEntry;
