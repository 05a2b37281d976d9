import {
  member,
  readInt,
  readText,
  readTextForm,
  textForm,
  type JsonObject,
} from '../../../platform/json';
import { GlobalKYCForm } from './global_kyc_form';

/** The written form of a record: the form itself has no JSON form, so this is never sent as text. */
export interface GlobalUserDetailsDataJson {
  id: number | undefined;
  act: string | undefined;
  form_data: GlobalKYCForm | undefined;
  created_at: string | undefined;
  updated_at: string | undefined;
}

/** A record that carries a server-defined form: a bank, a utility, an organisation, a nominee form. */
export class GlobalUserDetailsData {
  constructor(
    readonly id?: number,
    readonly act?: string,
    /** None when the server sent no form or its empty list "[]". */
    readonly formData?: GlobalKYCForm,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonObject): GlobalUserDetailsData {
    const id = readInt(json, 'id');
    const act = readText(json, 'act');
    const form = member(json, 'form_data');
    const formData =
      form === undefined || textForm(form) === '[]' ? undefined : GlobalKYCForm.fromJson(form);
    return new GlobalUserDetailsData(
      id,
      act,
      formData,
      readTextForm(json, 'created_at'),
      readTextForm(json, 'updated_at'),
    );
  }

  toJson(): GlobalUserDetailsDataJson {
    return {
      id: this.id,
      act: this.act,
      form_data: this.formData,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
