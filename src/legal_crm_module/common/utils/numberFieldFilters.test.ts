import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { branchNumberMaxLength } from '@/legal_crm_module/domains/court/index.ts';

// Every text field of the app's forms, found in the sources, with the limit it declares.
const roots = ['src/legal_crm_module', 'src/marketing', 'src/customer_service_module'];
const fieldTags =
  /<(NiloTextField|NiloTextFormField|StepField|WizardTextField|Field|NiloTagManager)\b/g;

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

// Which fields hold numbers, and that each runs its filter, the screen sweep reads from the
// rendered page; here the limits that the forms of one stored value must share.
describe('the limits of the number fields', () => {
  const all = declarations();

  it('a branch number stored from any form saves again from every other', () => {
    const branchNumbers = all.filter((d) => /branch_number/.test(d.label));
    expect(branchNumbers.length).toBeGreaterThan(1);
    expect(new Set(branchNumbers.map((d) => limitOf(d.limit)))).toEqual(
      new Set([branchNumberMaxLength]),
    );
  });
});
