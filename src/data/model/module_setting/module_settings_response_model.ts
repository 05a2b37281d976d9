import { jsonObjectPresent, readObject, type JsonObject } from '../../../platform/json';
import { AnswerEnvelope } from '../global/answer_envelope';
import { ModuleSetting } from './module_setting';

/** The `data` record of the module-settings answer. */
export class ModuleSettingsData {
  constructor(readonly moduleSetting?: ModuleSetting) {}

  static fromJson(json: JsonObject): ModuleSettingsData {
    const setting = readObject(json, 'module_setting');
    return new ModuleSettingsData(setting && ModuleSetting.fromJson(setting));
  }

  toJson(): JsonObject {
    return jsonObjectPresent([['module_setting', this.moduleSetting?.toJson()]]);
  }
}

/** The answer of "module-setting", also the form in which it is cached. */
export class ModuleSettingsResponseModel extends AnswerEnvelope<ModuleSettingsData> {
  static fromJson(json: JsonObject): ModuleSettingsResponseModel {
    return new ModuleSettingsResponseModel(
      ...AnswerEnvelope.readEnvelope(json, ModuleSettingsData.fromJson),
    );
  }
}
