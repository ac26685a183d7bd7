/*
 * Drives the date field's text controller the way a text input would, without an input element.
 * The helpers build the text and caret an edit proposes, assign them to `value`, and read back
 * what the setter made of them. The cases go from the bare template through typing and deleting to
 * replacing selections and pasting. Tests build their own controllers, mostly focused first, since
 * the template stands in for an empty text only while the field has the focus. The app language is
 * the state they share.
 */
import i18next from 'i18next';
import { beforeEach, describe, expect, it } from 'vitest';
import { NiloCalendarPickerMode as Mode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import { NiloTextEditingValue } from '../text_field/NiloTextEditingValue.ts';
import { NiloTextSelection } from '../text_field/NiloTextSelection.ts';
import { NiloDateTimeTextEditingController } from './NiloDateTimeTextEditingController.ts';

const GAP = ' '.repeat(7);

beforeEach(async () => {
  // The language is global to i18next, and one test below switches it to Persian; without this
  // reset, later tests would get Persian digits.
  await i18next.init({ lng: 'en', resources: {} });
});

/** What the text input proposes for a typed character at the cursor. */
function type(controller: NiloDateTimeTextEditingController, text: string) {
  // The selection is read again for each character, because the setter may have moved the caret
  // over a separator or back after a dropped character.
  for (const char of text) {
    const { selection } = controller.value;
    const t = controller.text;
    controller.value = new NiloTextEditingValue({
      text: t.slice(0, selection.start) + char + t.slice(selection.end),
      selection: NiloTextSelection.collapsed(selection.start + 1),
    });
  }
}

function backspace(controller: NiloDateTimeTextEditingController) {
  const { selection } = controller.value;
  const t = controller.text;
  // With nothing selected the caret must be past 0: a start of -1 would make `slice` count from
  // the end of the text.
  const start = selection.isCollapsed ? selection.start - 1 : selection.start;
  controller.value = new NiloTextEditingValue({
    text: t.slice(0, start) + t.slice(selection.end),
    selection: NiloTextSelection.collapsed(start),
  });
}

function focused(mode = Mode.date) {
  const controller = new NiloDateTimeTextEditingController(mode);
  controller.updateFocus(true);
  return controller;
}

function state(controller: NiloDateTimeTextEditingController) {
  return [controller.text, controller.selection.baseOffset, controller.selection.extentOffset];
}

describe('the template', () => {
  it.each([
    [Mode.year, '----'],
    [Mode.month, '---- /--'],
    [Mode.date, '---- /-- /--'],
    [Mode.dateTime, `---- /-- /--${GAP}-- : --`],
  ])('a focused empty %s field shows %j with the cursor at 0', (mode, mask) => {
    expect(state(focused(mode))).toEqual([mask, 0, 0]);
  });

  it('an unfocused empty field stays empty, for its hint', () => {
    const controller = new NiloDateTimeTextEditingController(Mode.date);
    controller.text = '';
    expect(controller.text).toBe('');
  });

  it('leaving the field with nothing typed empties it again', () => {
    // Two backspaces undo two digits: "14-- /-- /--", "1--- /-- /--", then the bare template,
    // which counts as empty, so losing the focus clears it.
    const controller = focused();
    type(controller, '14');
    backspace(controller);
    backspace(controller);
    expect(controller.hasDigits).toBe(false);
    controller.updateFocus(false);
    expect(controller.text).toBe('');
  });
});

describe('typing', () => {
  // For "14030", the last 0 goes in at offset 4 and makes a five-digit year, "14030". The year
  // hands its fifth digit to the month, giving "0-", and the caret lands after the changed
  // character at 6, so at 7.
  it.each([
    ['1', '1--- /-- /--', 1],
    ['1403', '1403 /-- /--', 4],
    ['14030', '1403 /0- /--', 7],
    ['140305', '1403 /05 /--', 8],
    ['1403051', '1403 /05 /1-', 11],
    ['14030512', '1403 /05 /12', 12],
  ])('%j fills the template as %j with the cursor at %i', (typed, text, cursor) => {
    const controller = focused();
    type(controller, typed);
    expect(state(controller)).toEqual([text, cursor, cursor]);
  });

  it('writes the digits of the app language', async () => {
    await i18next.changeLanguage('fa');
    const controller = focused();
    type(controller, '14030512');
    expect(controller.text).toBe('۱۴۰۳ /۰۵ /۱۲');
  });

  it('flows on from the day into the time of a date-time field', () => {
    const controller = focused(Mode.dateTime);
    // The ninth digit goes in at offset 12 and makes the day "121"; its last digit passes over the
    // gap to become the first of the hour.
    type(controller, '140305121430');
    expect(controller.text).toBe(`1403 /05 /12${GAP}14 : 30`);
  });

  it('drops letters and signs', () => {
    const controller = focused();
    // Stripping the "a" leaves the text as it was, and the caret steps back from 3 to 2, so the 0
    // fills the third place.
    type(controller, '14a0');
    expect(controller.text).toBe('140- /-- /--');
  });
});

describe('deleting', () => {
  function typedDate() {
    const controller = focused();
    type(controller, '14030512');
    return controller;
  }

  it('backspace after the 5 gives back its placeholder', () => {
    const controller = typedDate();
    controller.selection = NiloTextSelection.collapsed(8);
    backspace(controller);
    expect(state(controller)).toEqual(['1403 /0- /12', 7, 7]);
  });

  it('backspace right after the first slash changes nothing and moves after the year', () => {
    const controller = typedDate();
    // Offset 5, before the caret, holds the slash, which deletion leaves alone; the caret then
    // jumps back over the separators to 4, just after the year.
    controller.selection = NiloTextSelection.collapsed(6);
    backspace(controller);
    expect(state(controller)).toEqual(['1403 /05 /12', 4, 4]);
  });

  it('a selected month deleted turns back into placeholders', () => {
    const controller = typedDate();
    controller.selection = new NiloTextSelection(6, 8);
    backspace(controller);
    expect(controller.text).toBe('1403 /-- /12');
  });
});

/** What the text input proposes when a text goes in over the selection (a paste). */
function paste(controller: NiloDateTimeTextEditingController, pasted: string) {
  const { selection } = controller.value;
  const t = controller.text;
  // The pasted text arrives as one proposal. More than one character with a digit among them takes
  // the filling path, while a single key at a caret follows the typing rules.
  controller.value = new NiloTextEditingValue({
    text: t.slice(0, selection.start) + pasted + t.slice(selection.end),
    selection: NiloTextSelection.collapsed(selection.start + pasted.length),
  });
}

describe('typing over a selection and pasting', () => {
  function shown(text = '20240802') {
    const controller = focused();
    type(controller, text);
    return controller;
  }

  // A triple click selects the last word first, then the whole text.
  it.each([
    ['select-all', [[0, 12]]],
    [
      'a triple click',
      [
        [10, 12],
        [0, 12],
      ],
    ],
  ])('%s, then a new date typed key by key, never passing through the template', (_case, route) => {
    const controller = shown();
    // In the triple click, the second selection arrives while 10 to 12 is selected. The setter
    // must see that the text is unchanged, or it would take "02" as newly inserted and collapse
    // the selection.
    for (const [start, end] of route) controller.selection = new NiloTextSelection(start, end);
    expect(state(controller)).toEqual(['2024 /08 /02', 0, 12]);
    const steps: string[] = [];
    for (const key of '20240915') {
      type(controller, key);
      steps.push(controller.text);
    }
    expect(steps[0]).toBe('2--- /-- /--');
    // A step with no digits would read as a cleared field in `typedChange`, and the owner would
    // lose its date halfway through the retyping.
    expect(steps.every((text) => NiloDateTimeTextEditingController.hasDigits(text))).toBe(true);
    expect(state(controller)).toEqual(['2024 /09 /15', 12, 12]);
  });

  it('a key typed over a selected month starts the month again', () => {
    const controller = shown();
    controller.selection = new NiloTextSelection(6, 8);
    // The selected places go back to "--" before the key is written, so the old 8 does not survive
    // as "18".
    type(controller, '1');
    expect(state(controller)).toEqual(['2024 /1- /02', 7, 7]);
    type(controller, '1');
    expect(controller.text).toBe('2024 /11 /02');
  });

  // A whole date is either one group of eight digits or three groups that fit the runs of 4, 2 and
  // 2. In "2024-9-15" the 9 is padded to "09".
  it.each([
    ['bare digits', '20240915'],
    ['the layout shown', '2024 /09 /15'],
    ['slashes', '2024/09/15'],
    ['dashes and one-digit parts', '2024-9-15'],
    ['Persian digits', '۲۰۲۴/۰۹/۱۵'],
    ['spaces around it', ' 2024/09/15 '],
  ])('a whole date pasted as %s fills the empty template', (_case, pasted) => {
    const controller = focused();
    paste(controller, pasted);
    expect(state(controller)).toEqual(['2024 /09 /15', 12, 12]);
  });

  it('a whole date pasted into a shown date replaces it wherever the caret is', () => {
    const controller = shown();
    // A partial paste would start filling at this caret; a whole date starts from a blank template
    // at offset 0 instead.
    controller.selection = NiloTextSelection.collapsed(3);
    paste(controller, '20240915');
    expect(controller.text).toBe('2024 /09 /15');
  });

  it('a date and time pasted into a date-time field fills both', () => {
    const controller = focused(Mode.dateTime);
    paste(controller, '1403/05/12 14:30');
    expect(controller.text).toBe(`1403 /05 /12${GAP}14 : 30`);
  });

  it('part of a date pasted at the month fills on from there', () => {
    const controller = focused();
    type(controller, '1403');
    // The caret is still at 4, before the separators. Four digits are not a whole date, so they
    // fill the next free places: 6, 7, 10 and 11.
    paste(controller, '0512');
    expect(state(controller)).toEqual(['1403 /05 /12', 12, 12]);
  });

  it('a paste without digits changes nothing', () => {
    const controller = shown();
    controller.selection = NiloTextSelection.collapsed(12);
    // With no digit brought in, the filling path declines; the masking then strips the letters and
    // the caret is clamped to the text's length.
    paste(controller, 'abc');
    expect(controller.text).toBe('2024 /08 /02');
  });
});
