import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { branchNumberMaxLength } from '@/legal_crm_module/domains/court/index.ts';
import { LatinDigitsTextInputFormatter } from '@/ui_kit/components/input_formatters/LatinDigitsTextInputFormatter.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { applyFormatters } from '@/ui_kit/components/input_formatters/NiloTextInputFormatter.ts';
import { NiloTextEditingValue } from '@/ui_kit/components/text_field/NiloTextEditingValue.ts';
import { withLengthLimit } from '@/ui_kit/components/text_field/NiloTextFormField.tsx';

// Every text field of the app's forms, found in the sources, so a new form cannot miss its filter.
const roots = ['src/legal_crm_module', 'src/marketing', 'src/customer_service_module'];
const fieldTags =
  /<(NiloTextField|NiloTextFormField|StepField|WizardTextField|Field|NiloTagManager)\b/g;

/** Labels of numbers that are text: codes, IDs and account numbers. */
const numberLabel =
  /national_code|national_id|account_number|postal_code|registration_number|licen[cs]e_number|tracking_code|dossier_number|file_number|petition_number|appeal_number|archive_number|judgement_number|receipt_number|sana_code|fida_id|residence_card_number|phone_number/i;
/** Codes that may hold letters: they keep them, with Latin digits. */
const letterCodeLabel = /visa_number|branch_number|passport/i;

const identifierFilter = /NiloInputFormatter\.identifier|\bdigitsOnly\b|\bidentifier\b/;
const latinDigits = /\bltr\b|latinDigits|LatinDigitsTextInputFormatter/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** The text of a JSX opening tag from `start`, braces and quotes kept whole. */
function openingTag(text: string, start: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote && text[i - 1] !== '\\') quote = null;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

interface Declaration {
  where: string;
  label: string;
  tag: string;
  /** The field's character limit, as written: a number or a shared limit's name. */
  limit: string | null;
}

// The shared limits a field may name in place of a number.
const sharedLimits: Record<string, number> = { branchNumberMaxLength };

const limitOf = (written: string | null): number | undefined =>
  written === null ? undefined : (sharedLimits[written] ?? Number(written));

function declarations(): Declaration[] {
  const found: Declaration[] = [];
  for (const file of roots.flatMap(sources)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(fieldTags)) {
      // A generic tag's type argument ("<NiloTagManager<Phone>") is not where the tag ends.
      const start = (match.index ?? 0) + match[0].length;
      const typeArgument = /^<\w+>/.exec(text.slice(start))?.[0] ?? '';
      const tag = match[0] + openingTag(text, start + typeArgument.length);
      const label = /label(?:Text)?=\{t\('([\w]+)'\)/.exec(tag)?.[1] ?? '';
      const limit = /maxLength=\{(\w+)\}/.exec(tag)?.[1] ?? null;
      found.push({ where: relative('.', file), label, tag, limit });
    }
    // Entry dialogs declare their fields as objects of a helper, the limit last.
    for (const match of text.matchAll(/(\w+Field)\(\s*t\('([\w]+)'\),[^,()]+,?\s*(\d+)?/g)) {
      const limit = match[1] === 'nameField' ? '50' : (match[3] ?? null);
      found.push({ where: relative('.', file), label: match[2], tag: match[1], limit });
    }
  }
  return found;
}

describe('number fields of the forms', () => {
  const all = declarations();

  it('finds the fields of the forms', () => {
    expect(all.filter((d) => numberLabel.test(d.label)).length).toBeGreaterThan(10);
  });

  it('every number that is text goes through the identifier filter', () => {
    const missing = all
      .filter((d) => numberLabel.test(d.label))
      .filter((d) => !(identifierFilter.test(d.tag) || d.tag === 'digitsField'))
      .map((d) => `${d.where}: ${d.label}`);
    expect(missing).toEqual([]);
  });

  it('a code that may hold letters holds Latin digits', () => {
    const missing = all
      .filter((d) => letterCodeLabel.test(d.label))
      .filter((d) => !(latinDigits.test(d.tag) || identifierFilter.test(d.tag)))
      .map((d) => `${d.where}: ${d.label}`);
    expect(missing).toEqual([]);
  });

  /** The filters a field's declaration sets up, then its limit, as the kit's field runs them. */
  function formattersOf(d: Declaration) {
    const filters =
      identifierFilter.test(d.tag) || d.tag === 'digitsField'
        ? [NiloInputFormatter.identifier.builder({ isMultiLine: false })]
        : latinDigits.test(d.tag)
          ? [LatinDigitsTextInputFormatter.instance]
          : [];
    return withLengthLimit(filters, limitOf(d.limit));
  }

  const numberFields = all.filter(
    (d) => numberLabel.test(d.label) || letterCodeLabel.test(d.label),
  );

  it.each(numberFields.map((d) => [`${d.where}: ${d.label}`, d] as const))(
    '%s keeps every digit of a pasted number, without its marks',
    (_name, d) => {
      const pasted = '\u200F۱۲۳۴۵\u200E';
      const kept = applyFormatters(
        formattersOf(d),
        NiloTextEditingValue.atEnd(''),
        NiloTextEditingValue.atEnd(pasted),
      );
      expect(kept.text).toBe('12345'.slice(0, limitOf(d.limit)));
    },
  );

  it('a branch number stored from any form saves again from every other', () => {
    const branchNumbers = all.filter((d) => /branch_number/.test(d.label));
    expect(branchNumbers.length).toBeGreaterThan(1);
    expect(new Set(branchNumbers.map((d) => limitOf(d.limit)))).toEqual(
      new Set([branchNumberMaxLength]),
    );
  });
});
