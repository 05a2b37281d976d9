/*
 * Reads a JSON text in one left-to-right pass by recursive descent. A Reader holds the text and a
 * single position that its methods move forward: value looks at the next character and hands over
 * to the method for that kind, and lists and objects call value again for what they contain. Each
 * of these methods starts on its first character and stops just behind its last, while the caller
 * skips the blanks between. The first error throws and ends the read, so a Reader serves one text.
 */
import { JsonDecodeError, type JsonObject, type JsonValue } from './json_value';
import { mergeMembers } from './merge_members';

// Deeper documents are refused instead of risking the call stack; no server answer comes near.
const maxDepth = 512;

const Char = {
  Tab: 0x09,
  LineFeed: 0x0a,
  CarriageReturn: 0x0d,
  Space: 0x20,
  Quote: 0x22,
  Plus: 0x2b,
  Comma: 0x2c,
  Minus: 0x2d,
  Point: 0x2e,
  Zero: 0x30,
  Nine: 0x39,
  Colon: 0x3a,
  UpperE: 0x45,
  OpenBracket: 0x5b,
  Backslash: 0x5c,
  CloseBracket: 0x5d,
  LowerE: 0x65,
  OpenBrace: 0x7b,
  CloseBrace: 0x7d,
  LowerF: 0x66,
  LowerN: 0x6e,
  LowerT: 0x74,
} as const;

const simpleEscapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Reads a JSON text (RFC 8259, nothing more lenient) into a `JsonValue` that keeps member order and
 * the integer/decimal distinction. A `\u` escape of a lone surrogate is taken as it is, as
 * `JSON.parse` does. Throws `JsonDecodeError` for anything that is not JSON.
 */
export function parseJson(text: string): JsonValue {
  return new Reader(text).document();
}

/** As `parseJson`, for texts whose top value must be an object. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (value.kind !== 'object')
    throw new JsonDecodeError(`Expected a JSON object, got ${value.kind}`);
  return value;
}

class Reader {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  document(): JsonValue {
    this.skipSpace();
    const value = this.value();
    this.skipSpace();
    // Without this check `1 2` would be read as 1 and the rest dropped.
    if (this.pos < this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private value(): JsonValue {
    // Past the end charCodeAt gives NaN, which equals no case and fails both range tests, so a
    // missing value ends in the error of the default branch.
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case Char.OpenBrace:
        return this.object();
      case Char.OpenBracket:
        return this.array();
      case Char.Quote:
        return { kind: 'string', value: this.string() };
      case Char.LowerT:
        return this.word('true', { kind: 'bool', value: true });
      case Char.LowerF:
        return this.word('false', { kind: 'bool', value: false });
      case Char.LowerN:
        return this.word('null', { kind: 'null' });
      default:
        if (c === Char.Minus || (c >= Char.Zero && c <= Char.Nine)) return this.number();
        return this.fail('expected a value');
    }
  }

  private object(): JsonObject {
    this.enter();
    const members: Array<[string, JsonValue]> = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === Char.CloseBrace) {
      this.pos++;
    } else {
      for (;;) {
        // Also reached after a comma, so `{"a":1,}` is refused here, at the brace at position 7.
        if (this.text.charCodeAt(this.pos) !== Char.Quote) this.fail('expected a key in quotes');
        const key = this.string();
        this.skipSpace();
        this.expect(Char.Colon, "':'");
        this.skipSpace();
        members.push([key, this.value()]);
        this.skipSpace();
        if (this.next(Char.CloseBrace)) break;
        this.expect(Char.Comma, "',' or '}'");
        this.skipSpace();
      }
    }
    this.depth--;
    return { kind: 'object', members: mergeMembers(members) };
  }

  private array(): JsonValue {
    this.enter();
    const items: JsonValue[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === Char.CloseBracket) {
      this.pos++;
    } else {
      for (;;) {
        // Right after a comma a `]` is no start of a value, so `[1,]` fails here.
        items.push(this.value());
        this.skipSpace();
        if (this.next(Char.CloseBracket)) break;
        this.expect(Char.Comma, "',' or ']'");
        this.skipSpace();
      }
    }
    // Undoes the count made by enter, so that depth measures nesting and not the number of
    // brackets: `[[],[]]` never gets past 2.
    this.depth--;
    return { kind: 'array', items };
  }

  /** Reads a string from its opening quote on. */
  private string(): string {
    const { text } = this;
    this.pos++;
    let out = '';
    // Start of the run not yet copied to `out`: plain characters are taken over in one slice when
    // a quote or backslash ends the run.
    let start = this.pos;
    for (;;) {
      if (this.pos >= text.length) this.fail('unterminated string');
      const c = text.charCodeAt(this.pos);
      if (c === Char.Quote) {
        out += text.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c === Char.Backslash) {
        out += text.slice(start, this.pos);
        out += this.escape();
        start = this.pos;
      } else if (c < Char.Space) {
        this.fail('control character in string');
      } else {
        this.pos++;
      }
    }
  }

  /** Reads an escape from its backslash on. */
  private escape(): string {
    const letter = this.text.charAt(this.pos + 1);
    // `letter` is one character, or empty at the end of the text, so no inherited property name
    // such as `constructor` can match.
    const simple = simpleEscapes[letter];
    if (simple !== undefined) {
      this.pos += 2;
      return simple;
    }
    if (letter !== 'u') this.fail('invalid escape');
    const hex = this.text.slice(this.pos + 2, this.pos + 6);
    // The pattern insists on four digits, since parseInt alone would read `12` from a cut-off
    // escape. A surrogate pair is written as two escapes, and its halves join in `out` as
    // neighbouring code units.
    if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('invalid \\u escape');
    this.pos += 6;
    return String.fromCharCode(parseInt(hex, 16));
  }

  private number(): JsonValue {
    const { text } = this;
    const start = this.pos;
    let isInteger = true;
    this.next(Char.Minus);
    if (this.next(Char.Zero)) {
      // `0`, `-0` and `0.5` get past this; `012` stops at the 1.
      if (this.isDigit()) this.fail('leading zero in number');
    } else {
      this.digits();
    }
    if (this.next(Char.Point)) {
      isInteger = false;
      this.digits();
    }
    if (this.next(Char.LowerE) || this.next(Char.UpperE)) {
      isInteger = false;
      // Takes at most one sign: in `1e+-2` the minus is left for digits, which refuses it.
      if (!this.next(Char.Plus)) this.next(Char.Minus);
      this.digits();
    }
    const raw = text.slice(start, this.pos);
    const value = Number(raw);
    // An integer keeps its exact digits in `raw`; a double beyond range has no value to hold.
    if (!isInteger && !Number.isFinite(value)) {
      // Back to the number's first character, so that the message points at it and not behind it.
      this.pos = start;
      this.fail('number out of range');
    }
    return { kind: 'number', value, isInteger, raw };
  }

  /** One or more digits. */
  private digits(): void {
    if (!this.isDigit()) this.fail('expected a digit');
    do this.pos++;
    while (this.isDigit());
  }

  private isDigit(): boolean {
    const c = this.text.charCodeAt(this.pos);
    return c >= Char.Zero && c <= Char.Nine;
  }

  private word(word: string, value: JsonValue): JsonValue {
    if (!this.text.startsWith(word, this.pos)) this.fail('expected a value');
    this.pos += word.length;
    return value;
  }

  private enter(): void {
    // Checked before going inside, so 512 open brackets pass and the 513th is refused.
    if (++this.depth > maxDepth) this.fail(`nesting deeper than ${maxDepth}`);
    this.pos++;
  }

  private skipSpace(): void {
    for (;;) {
      const c = this.text.charCodeAt(this.pos);
      if (c !== Char.Space && c !== Char.LineFeed && c !== Char.CarriageReturn && c !== Char.Tab) {
        return;
      }
      this.pos++;
    }
  }

  /** Steps over `c` when it comes next. */
  private next(c: number): boolean {
    if (this.text.charCodeAt(this.pos) !== c) return false;
    this.pos++;
    return true;
  }

  private expect(c: number, what: string): void {
    if (!this.next(c)) this.fail(`expected ${what}`);
  }

  private fail(problem: string): never {
    // The character goes through JSON.stringify so that a line break or other control character
    // shows as an escape in the message.
    const found =
      this.pos < this.text.length
        ? `${JSON.stringify(this.text.charAt(this.pos))} at position ${this.pos}`
        : 'end of text';
    throw new JsonDecodeError(`Invalid JSON: ${problem}, found ${found}`);
  }
}
