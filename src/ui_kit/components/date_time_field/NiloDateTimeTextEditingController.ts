import { DateTimeFormat } from '@/dates/modes/DateTimeFormat.ts';
import type { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { NiloTextEditingController } from '../text_field/NiloTextEditingController.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import { DIGIT, hasDigits, isDigit } from './typedDigits.ts';

const NOT_ALLOWED = new RegExp(`[^${DIGIT}\\-.: /]`, 'g');
const PART = `[${DIGIT}-]`;
const TEMPLATE = new RegExp(
  `(${PART}{4,5})(?:\\s*/\\s*(${PART}{2,3}))?(?:\\s*/\\s*(${PART}{2,3}))?` +
    `(?:\\s*(${PART}{2,3})\\s*:\\s*(${PART}{2,3}))?`,
);
const GAP = ' '.repeat(7);

/** The two date-time templates are equal, so the 24-hour one serves either clock. */
const formatOf = (mode: NiloCalendarPickerMode) => DateTimeFormat.ofPickerMode(mode, true);

const digitCount = (part: string) => [...part].filter((c) => c !== '-').length;

/**
 * The typed date field's text: a fixed template ("---- /-- /--") whose placeholders the typed
 * digits fill. Backspace turns a digit back into its placeholder, and the cursor steps over
 * the separators.
 */
export class NiloDateTimeTextEditingController extends NiloTextEditingController {
  static readonly intermediateCharacters: readonly string[] = [' ', '.', ':', '/'];

  private _format: DateTimeFormat;
  private _lastValue: NiloTextEditingValue | null = null;
  private _previousFormat: DateTimeFormat | null = null;
  private _hasFocus = false;

  constructor(mode: NiloCalendarPickerMode) {
    super();
    this._format = formatOf(mode);
  }

  get format(): DateTimeFormat {
    return this._format;
  }

  set mode(mode: NiloCalendarPickerMode) {
    this._previousFormat = this._format;
    this._format = formatOf(mode);
    this.value = this.value;
  }

  /** Whether a text holds a digit of any digit set; the template alone has none. */
  static hasDigits(text: string): boolean {
    return hasDigits(text);
  }

  /** True while the text holds a digit; the template alone is an empty field. */
  get hasDigits(): boolean {
    return NiloDateTimeTextEditingController.hasDigits(this.text);
  }

  /**
   * Gaining the focus shows the template over an empty text; losing it with nothing typed
   * empties the field again, so its hint shows and it counts as empty.
   */
  updateFocus(hasFocus: boolean): void {
    this._hasFocus = hasFocus;
    if (hasFocus && this.text === '') {
      this.value = new NiloTextEditingValue({
        text: this._format.mask,
        selection: NiloTextSelection.collapsed(0),
      });
    } else if (!hasFocus && this.text !== '' && !this.hasDigits) {
      this.forgetLastValue();
      this.value = NiloTextEditingValue.empty;
    }
  }

  /** The next value starts afresh: no deletion or cursor rule looks back past this point. */
  forgetLastValue(): void {
    this._lastValue = NiloTextEditingValue.empty;
  }

  override get value(): NiloTextEditingValue {
    return super.value;
  }

  override set value(proposed: NiloTextEditingValue) {
    const filled = this._fillInserted(proposed);
    if (filled !== null) {
      this._previousFormat = this._format;
      this._lastValue = filled;
      this._setValue(filled);
      return;
    }
    const masked = this._applyMask(proposed.text);
    const selection =
      this._lastValue === null || masked === this._format.mask
        ? NiloTextSelection.collapsed(0)
        : this._updatedTextSelection(
            masked,
            masked.length < proposed.text.length,
            proposed.selection,
          );
    const value = proposed.copyWith({ text: masked, selection });
    this._lastValue = value;
    if (value.equals(super.value) && !value.equals(proposed)) {
      // The input shows what was proposed (a click moved its caret into the template); an
      // unchanged value would tell no one, so the input is told of the proposal first.
      this._setValue(proposed);
    }
    this._setValue(value);
  }

  /**
   * A paste, or a key typed over a selected part: the digits brought in fill the template's
   * places from where they went in, over placeholders that the selection gave back. A whole
   * date (in the layout shown, or as bare digits) replaces the field wherever it went in. Null
   * for every other edit, which the template's typing and deleting rules take.
   */
  private _fillInserted(proposed: NiloTextEditingValue): NiloTextEditingValue | null {
    const last = this._lastValue;
    const mask = this._format.mask;
    if (last === null || this._previousFormat !== this._format) return null;
    const current = last.text === '' && this._hasFocus ? mask : last.text;
    if (current.length !== mask.length) return null;
    const selection = super.value.selection;
    const start = selection.isValid ? Math.min(selection.start, current.length) : current.length;
    const end = selection.isValid ? Math.min(selection.end, current.length) : current.length;
    const after = current.slice(end);
    const text = proposed.text;
    // A selection that moved over unchanged text (a triple click, select-all) brings nothing in.
    if (text === current) return null;
    if (text.length < start + after.length) return null;
    if (!text.startsWith(current.slice(0, start)) || !text.endsWith(after)) return null;
    const inserted = text.slice(start, text.length - after.length);
    if (!NiloDateTimeTextEditingController.hasDigits(inserted)) return null;
    if (start === end && [...inserted].length === 1) return null;

    const places = placeRuns(mask);
    const whole = wholeDateDigits(inserted, places);
    const chars = [...(whole === null ? current : mask)];
    for (let i = start; i < end && whole === null; i++) chars[i] = mask[i];
    let at = whole === null ? start : 0;
    let lastWritten = whole === null ? start - 1 : -1;
    const digits = whole ?? placedDigits(inserted, places, start);
    for (const digit of digits) {
      while (at < mask.length && mask[at] !== '-') at++;
      if (at >= mask.length) break;
      chars[at] = digit;
      lastWritten = at;
      at++;
    }
    const filled = NiloStringExtensions.localizeNumber(chars.join(''));
    let caret = lastWritten + 1;
    if (caret < filled.length && this._isIntermediate(filled[caret])) {
      const next = forwardJump(filled, caret);
      caret = next < 0 ? filled.length : next;
    }
    return new NiloTextEditingValue({
      text: filled,
      selection: NiloTextSelection.collapsed(Math.max(caret, 0)),
    });
  }

  private _applyMask(text: string): string {
    if (!this._hasFocus && text === '') return '';
    const previousFormat = this._previousFormat;
    this._previousFormat = this._format;
    const mask = this._format.mask;
    const last = this._lastValue;
    const deleting =
      last !== null &&
      last.text !== '' &&
      text.length < mask.length &&
      previousFormat === this._format;
    const cleaned = text === '' ? '' : text.slice(0, mask.length + 1).replace(NOT_ALLOWED, '');
    return deleting ? this._handleDeletion() : this._maskWithTemplateUsingRegex(cleaned);
  }

  /** Backspace or a cleared range: placeholders come back, the layout stays. */
  private _handleDeletion(): string {
    const last = this._lastValue;
    const mask = this._format.mask;
    if (!last) return mask;
    const text = last.text;
    const selection = this.value.selection;
    if (selection.isValid && !selection.isCollapsed) {
      const { start, end } = selection;
      return text.slice(0, start) + mask.slice(start, end) + text.slice(end);
    }
    const p = Math.min(Math.max(selection.start - 1, 0), text.length);
    if (!isDigit(text[p])) return text;
    return text.slice(0, p) + mask[p] + text.slice(p + 1);
  }

  private _maskWithTemplateUsingRegex(cleaned: string): string {
    const match = TEMPLATE.exec(cleaned);
    if (!match) return this._lastValue?.text || this._format.mask;
    const parts = [match[1], match[2], match[3], match[4], match[5]];
    const sizes = [4, 2, 2, 2, 2];
    const before = this.value.selection.baseOffset;
    const p = Math.min(Math.max(before, 1), cleaned.length - 1);
    // The part under the cursor that overflows hands its last character to the next one.
    const overflowing = p <= 5 ? 0 : p <= 8 ? 1 : p <= 12 ? 2 : p <= 25 ? 3 : -1;
    if (overflowing >= 0) {
      const part = parts[overflowing];
      const next = parts[overflowing + 1];
      const size = sizes[overflowing];
      if (part !== undefined && next !== undefined && digitCount(part) === size + 1) {
        parts[overflowing + 1] = part[size] + next;
        parts[overflowing] = part.slice(0, size);
      }
    }
    const written = parts.map((part, i) => {
      if (part === undefined) return '--';
      const digits = part.replaceAll('-', '');
      return digits.length === sizes[i] ? digits : part.slice(0, sizes[i]);
    });
    const [year, month, day, hour, minute] = written;
    let result: string;
    if (this._format === DateTimeFormat.year) result = year;
    else if (this._format === DateTimeFormat.month) result = `${year} /${month}`;
    else if (this._format === DateTimeFormat.day) result = `${year} /${month} /${day}`;
    else result = `${year} /${month} /${day}${GAP}${hour} : ${minute}`;
    return NiloStringExtensions.localizeNumber(result);
  }

  /** Where the cursor goes: after a typed digit, and never inside a run of separators. */
  private _updatedTextSelection(
    masked: string,
    isShorter: boolean,
    proposed: NiloTextSelection,
  ): NiloTextSelection {
    if (proposed.isValid && !proposed.isCollapsed) return proposed;
    const length = masked.length;
    const c = proposed.baseOffset;
    const last = this._lastValue;
    const lc = last?.selection.baseOffset ?? -1;
    const lastText = last?.text ?? '';
    const d = lastText.length === length ? indexOfDifference(lastText, masked) : -1;
    let offset: number;
    if (d >= 0) {
      offset = lc < c ? d + 1 : d;
    } else if (isShorter && masked === lastText && lc !== c) {
      offset = c - 1 >= 0 && c - 1 <= length - 1 ? c - 1 : c;
    } else if (lc < c && c >= 0 && c <= length - 1 && this._isIntermediate(masked[c])) {
      offset = forwardJump(masked, c);
    } else if (c < lc && c >= 1 && c <= length - 1 && this._isIntermediate(masked[c])) {
      offset = backwardJump(masked, c);
    } else {
      offset = c;
    }
    return NiloTextSelection.collapsed(Math.min(Math.max(offset, 0), length));
  }

  private _isIntermediate(c: string): boolean {
    return NiloDateTimeTextEditingController.intermediateCharacters.includes(c);
  }
}

/** The template's runs of places ("----", "--", …) as [start, length]. */
function placeRuns(mask: string): [start: number, length: number][] {
  const runs: [number, number][] = [];
  for (const match of mask.matchAll(/-+/g)) runs.push([match.index, match[0].length]);
  return runs;
}

const digitGroups = (text: string) => text.match(new RegExp(`[${DIGIT}]+`, 'g')) ?? [];

/**
 * Parts written with separators ("2024/9/15", "1403 /05 /12") each fill their own run, a
 * one-digit month or day taking a leading zero; null when they do not fit the runs.
 */
function groupedDigits(groups: readonly string[], runs: readonly [number, number][]) {
  if (groups.length < 2 || groups.length > runs.length) return null;
  let digits = '';
  for (let i = 0; i < groups.length; i++) {
    const size = runs[i][1];
    if (groups[i].length > size) return null;
    digits += '0'.repeat(size - groups[i].length) + groups[i];
  }
  return digits;
}

/** The digits of a text that is a whole date of the template, or null. */
function wholeDateDigits(text: string, runs: readonly [number, number][]): string[] | null {
  const groups = digitGroups(text);
  const places = runs.reduce((sum, [, length]) => sum + length, 0);
  const grouped = groups.length === runs.length ? groupedDigits(groups, runs) : null;
  if (grouped !== null) return [...grouped];
  if (groups.length === 1 && groups[0].length === places) return [...groups[0]];
  return null;
}

/** The digits to write from `start` on: grouped by the runs there when the text has parts. */
function placedDigits(text: string, runs: readonly [number, number][], start: number): string[] {
  const groups = digitGroups(text);
  const from = runs.findIndex(([runStart]) => runStart === start);
  const grouped = from >= 0 ? groupedDigits(groups, runs.slice(from)) : null;
  return [...(grouped ?? groups.join(''))];
}

function indexOfDifference(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return i;
  return a.length === b.length ? -1 : n;
}

const isSlot = (c: string) => c === '-' || isDigit(c);

function forwardJump(text: string, from: number): number {
  for (let i = from; i < text.length; i++) if (isSlot(text[i])) return i;
  return -1;
}

function backwardJump(text: string, from: number): number {
  for (let i = from; i >= 0; i--) if (isSlot(text[i])) return i + 1;
  return -1;
}
