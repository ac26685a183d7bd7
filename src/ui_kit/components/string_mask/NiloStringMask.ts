/** How a mask reads its pattern. */
interface MaskOptions {
  /** Read the pattern and the value from their ends (as amounts are grouped). */
  readonly reverse?: boolean;
  /** Fill a missing required character with its token's default. */
  readonly useDefaults?: boolean;
}

/** The text a mask produced, and whether the value fitted the pattern. */
interface MaskProcess {
  readonly result: string;
  readonly valid: boolean;
}

interface _MaskPattern {
  readonly optional?: boolean;
  readonly pattern?: RegExp;
  readonly default?: string;
  readonly transform?: (character: string) => string;
  readonly recursive?: boolean;
  readonly escape?: boolean;
}

const tokens: Readonly<Record<string, _MaskPattern>> = {
  '0': { pattern: /\d/, default: '0' },
  '9': { pattern: /\d/, optional: true },
  '#': { pattern: /\d/, optional: true, recursive: true },
  A: { pattern: /[a-zA-Z0-9 ]/ },
  S: { pattern: /[a-zA-Z ]/ },
  U: { pattern: /[a-zA-Z ]/, transform: (c) => c.toUpperCase() },
  L: { pattern: /[a-zA-Z ]/, transform: (c) => c.toLowerCase() },
  $: { escape: true },
};

const tokenOf = (character: string): _MaskPattern | undefined =>
  Object.hasOwn(tokens, character) ? tokens[character] : undefined;

/**
 * A pattern-driven formatter of strings. "0" is a required digit, "9" an optional one, "#" an
 * optional digit that repeats the pattern around it, "A", "S", "U" and "L" letters (with digits,
 * as typed, upper-cased, lower-cased), "$" escapes the next character; any other character is
 * copied. Read from the right, "##,#99" groups an amount by thousands.
 */
export class NiloStringMask {
  static readonly defaultPattern = '##,#99';

  readonly pattern: string;
  readonly options: Required<MaskOptions>;

  constructor(pattern: string = NiloStringMask.defaultPattern, options: MaskOptions = {}) {
    this.pattern = pattern;
    this.options = { reverse: options.reverse ?? true, useDefaults: options.useDefaults ?? false };
  }

  /** The text grouped by thousands with the default mask. */
  static applyMask(text: string): string {
    return new NiloStringMask().apply(text);
  }

  apply(text: string): string {
    return this.process(text).result;
  }

  process(value: string): MaskProcess {
    if (value === '') return { result: '', valid: false };
    const { reverse, useDefaults } = this.options;
    if (this.pattern === NiloStringMask.defaultPattern && reverse && allDigits.test(value)) {
      return { result: _groupByThousands(value), valid: true };
    }
    const step = reverse ? -1 : 1;
    const pattern = this.pattern;
    // Built from its far end when reading from the right, and turned round at the end.
    const out: string[] = [];
    let valid = true;
    let valuePos = reverse ? value.length - 1 : 0;
    let patternPos = reverse ? pattern.length - 1 : 0;
    let optionalBudget = _calcOptionalNumbersToUse(pattern, value);
    let escapeNext = false;
    const recursive: string[] = [];
    let nextRepeated = 0;
    let inRecursiveMode = false;
    // A repeated character stands in the pattern just where the reading is; it is not written
    // into the pattern, which keeps every round constant work however long the value is.
    let repeated: string | undefined;
    let stayAfterRepeated = false;

    const put = (character: string, token: _MaskPattern | undefined) => {
      out.push(token?.transform ? token.transform(character) : character);
    };
    const valueInside = () => valuePos >= 0 && valuePos < value.length;

    const continueCondition = (): boolean => {
      repeated = undefined;
      stayAfterRepeated = false;
      if (!inRecursiveMode && recursive.length === 0 && _hasMoreTokens(pattern, patternPos, step)) {
        return true;
      }
      if (
        !inRecursiveMode &&
        recursive.length > 0 &&
        _hasMoreRecursiveTokens(pattern, patternPos, step)
      ) {
        return true;
      }
      if (!inRecursiveMode) inRecursiveMode = recursive.length > 0;
      if (inRecursiveMode) {
        const character = recursive[nextRepeated];
        nextRepeated = (nextRepeated + 1) % recursive.length;
        if (valueInside()) {
          repeated = character;
          // From the right it stands after the rest of the pattern; from the left before it,
          // so the reading comes back to the same pattern character next round.
          if (reverse) patternPos += 1;
          else stayAfterRepeated = true;
          return true;
        }
      }
      return patternPos >= 0 && patternPos < pattern.length;
    };

    for (; continueCondition(); patternPos += stayAfterRepeated ? 0 : step) {
      const vc = valueInside() ? value[valuePos] : undefined;
      const pc = repeated ?? pattern[patternPos];
      if (pc === undefined) continue;
      let token = tokenOf(pc);
      if (recursive.length > 0 && token && !token.recursive) token = undefined;

      if (!inRecursiveMode || vc !== undefined) {
        if (reverse && _isEscaped(pattern, patternPos)) {
          put(pc, token);
          patternPos += step;
          continue;
        }
        if (!reverse && escapeNext) {
          put(pc, token);
          escapeNext = false;
          continue;
        }
        if (!reverse && token?.escape) {
          escapeNext = true;
          continue;
        }
      }

      if (!inRecursiveMode && token?.recursive) {
        recursive.push(pc);
      } else if (inRecursiveMode && vc === undefined) {
        put(pc, token);
        continue;
      } else if (!inRecursiveMode && recursive.length > 0 && vc === undefined) {
        continue;
      }

      if (!token) {
        put(pc, token);
        if (!inRecursiveMode && recursive.length > 0) recursive.push(pc);
      } else if (token.optional) {
        if (vc !== undefined && token.pattern?.test(vc) && optionalBudget > 0) {
          put(vc, token);
          valuePos += step;
          optionalBudget -= 1;
        } else if (recursive.length > 0 && vc !== undefined) {
          valid = false;
          break;
        }
      } else if (vc !== undefined && token.pattern?.test(vc)) {
        put(vc, token);
        valuePos += step;
      } else if (vc === undefined && token.default !== undefined && useDefaults) {
        put(token.default, token);
      } else {
        valid = false;
        break;
      }
    }
    if (reverse) out.reverse();
    return { result: out.join(''), valid };
  }
}

const allDigits = /^\d+$/;

/** What the amount mask makes of plain digits, written directly: every amount passes here. */
function _groupByThousands(digits: string): string {
  const head = digits.length % 3 || 3;
  let grouped = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) grouped += `,${digits.slice(i, i + 3)}`;
  return grouped;
}

/** How many optional digits the value can fill: its digits beyond the required "0"s. */
function _calcOptionalNumbersToUse(pattern: string, value: string): number {
  const required = pattern.replace(/[^0]/g, '').length;
  const digits = value.replace(/[^\d]/g, '').length;
  return digits - required;
}

function _hasMoreTokens(pattern: string, position: number, step: number): boolean {
  for (let i = position; i >= 0 && i < pattern.length; i += step) {
    const token = tokenOf(pattern[i]);
    if (token && !token.escape) return true;
  }
  return false;
}

function _hasMoreRecursiveTokens(pattern: string, position: number, step: number): boolean {
  for (let i = position; i >= 0 && i < pattern.length; i += step) {
    if (tokenOf(pattern[i])?.recursive) return true;
  }
  return false;
}

/** True when an odd run of escape tokens stands directly before the position. */
function _isEscaped(pattern: string, position: number): boolean {
  let count = 0;
  for (let i = position - 1; i >= 0 && tokenOf(pattern[i])?.escape; i--) count++;
  return count % 2 === 1;
}
