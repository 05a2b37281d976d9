/** One file part waiting to be sent: the field's label (the part name) and the chosen file. */
export class ModelDynamicValue {
  constructor(
    readonly label: string,
    readonly file: File,
  ) {}
}
