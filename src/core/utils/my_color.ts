const symbolPlate: readonly string[] = Object.freeze([
  '#59ADF6',
  '#08CAD1',
  '#FFB480',
  '#9D94FF',
  '#C780E8',
  '#FEDE6C',
  '#FF6961',
  '#42D6A4',
  '#FFB480',
  '#9D94FF',
]);

/** The app's computed colours; every other colour is written where it is used. */
export class MyColor {
  /** Secondary texts: #262626 at 50 %. */
  static readonly getGreyText = 'rgba(38, 38, 38, 0.5)';
  /** The service grid's background: #2176FF at 40 %. */
  static readonly secondaryScreenBgColor = 'rgba(33, 118, 255, 0.4)';
  /** Black at 30 %. */
  static readonly gbr = 'rgba(0, 0, 0, 0.3)';
  static readonly symbolPlate = symbolPlate;

  /** The plate colour at `index` modulo 10, also for a negative index (-1 is the tenth). */
  static getSymbolColor(index: number): string {
    const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
    const position = ((whole % symbolPlate.length) + symbolPlate.length) % symbolPlate.length;
    return symbolPlate[position] ?? '#59ADF6';
  }
}
