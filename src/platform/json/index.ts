export { JsonDecodeError, type JsonObject, type JsonValue } from './json_value';
export { parseJson, parseJsonObject } from './parse_json';
export { textForm } from './text_form';
export {
  member,
  readArray,
  readBool,
  readInt,
  readObject,
  readText,
  readTextForm,
  readTextFormOrNull,
} from './readers';
export {
  fromPlain,
  jsonArray,
  jsonBool,
  jsonInt,
  jsonNull,
  jsonObject,
  jsonObjectPresent,
  jsonText,
  jsonTextList,
  stringifyJson,
} from './write_json';
