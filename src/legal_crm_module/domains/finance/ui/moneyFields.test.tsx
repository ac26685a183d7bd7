import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { MoneyAmountState } from '@/legal_crm_module/domains/finance/model/MoneyAmountState.ts';
import { AmountField } from './PaymentSections.tsx';

setUpCrmTests();

// Every money field of the app, found in the sources, so a new form cannot give its amount
// another rule.
const roots = ['src/legal_crm_module', 'src/marketing', 'src/customer_service_module'];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

interface Site {
  where: string;
  tag: string;
}

/** Each `<AmountField …>` tag, and each other tag handed a money state or controller. */
function moneyFieldSites(): { fields: Site[]; elsewhere: Site[] } {
  const fields: Site[] = [];
  const elsewhere: Site[] = [];
  for (const file of roots.flatMap(sources)) {
    if (!file.endsWith('.tsx')) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/<AmountField\b[^>]*>/g)) {
      fields.push({ where: relative('.', file), tag: match[0] });
    }
    // A money controller drawn by any other field would miss the field's own rule.
    for (const match of text.matchAll(
      /<(?!AmountField\b)\w+\b[^<>]*\.(?:amount|dueAmount)\.controller\b[^<>]*>/g,
    )) {
      elsewhere.push({ where: relative('.', file), tag: match[0] });
    }
  }
  return { fields, elsewhere };
}

/** Each form state that holds a money amount: a field `= new MoneyAmountState(…)` or its subclass. */
function moneyStates(): { where: string; name: string }[] {
  const all = roots.flatMap(sources).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const classes = new Set(['MoneyAmountState']);
  for (const { text } of all) {
    for (const match of text.matchAll(/class (\w+) extends MoneyAmountState\b/g)) {
      classes.add(match[1]);
    }
  }
  const found: { where: string; name: string }[] = [];
  for (const { file, text } of all) {
    for (const match of text.matchAll(/readonly (\w+) = new (\w+)\(/g)) {
      if (classes.has(match[2])) found.push({ where: relative('.', file), name: match[1] });
    }
  }
  return found;
}

const sites = moneyFieldSites();

describe('the money fields of the app', () => {
  it('finds the cost, income, plan and payment amounts', () => {
    expect(sites.fields.map((s) => s.where)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('CostFormViews.tsx'),
        expect.stringContaining('IncomeFormPieces.tsx'),
        expect.stringContaining('IncomePlanForm.tsx'),
        expect.stringContaining('DuePaymentFormViews.tsx'),
      ]),
    );
  });

  it('every money state of a form is drawn as a money field, and only as one', () => {
    const drawn = new Set(
      sites.fields.map((s) => /amount=\{\w+\.(\w+)\}/.exec(s.tag)?.[1] ?? '(unnamed)'),
    );
    const undrawn = moneyStates().filter((state) => !drawn.has(state.name));
    expect(undrawn).toEqual([]);
    expect(sites.elsewhere).toEqual([]);
  });

  it('no money field sets a character limit or filter of its own', () => {
    const limited = sites.fields.filter((s) => /maxLength|inputFormatter/.test(s.tag));
    expect(limited).toEqual([]);
  });

  // What a user types or pastes, and the amount that must be kept.
  const cases: [string, { type?: string; paste?: string }, number | null, string | null][] = [
    ['13 typed digits', { type: '1234567890123' }, 1234567890123, null],
    ['15 typed digits', { type: '123456789012345' }, 123456789012345, null],
    [
      'a 16th digit is refused with a word',
      { type: '1234567890123456' },
      123456789012345,
      'مبلغ حداکثر ۱۵ رقم است.',
    ],
    ['a grouped paste', { paste: '12,345,678,901,234' }, 12345678901234, null],
    [
      'Persian digits with the Arabic separator and the currency',
      { paste: '۲۵۰٬۰۰۰٬۰۰۰ تومان' },
      250000000,
      null,
    ],
    ['an amount wrapped in direction marks', { paste: '\u200F۲۵۰,۰۰۰,۰۰۰\u200E' }, 250000000, null],
    ['Arabic-Indic digits and spaces', { paste: '٢٥٠ ٠٠٠ ٠٠٠' }, 250000000, null],
    ['a zero-width non-joiner before the currency', { paste: '۱۲۵۰۰۰۰\u200Cتومان' }, 1250000, null],
    ['a sign is refused', { paste: '-500' }, null, 'مبلغ بدون علامت منفی یا مثبت نوشته می‌شود.'],
    [
      'a fraction is refused, not rounded',
      { paste: '1250.5' },
      null,
      'مبلغ به تومان و بدون اعشار است.',
    ],
  ];

  describe.each(sites.fields.map((s) => [s.where, s] as const))('%s', (_where, site) => {
    const label = /label=\{t\('(\w+)'\)\}/.exec(site.tag)?.[1] ?? 'amount';
    it.each(cases)('%s', async (_case, edit, amount, word) => {
      const state = new MoneyAmountState();
      render(<AmountField amount={state} label={label} />);
      const input = screen.getByRole('textbox', { name: label });
      await userEvent.click(input);
      if (edit.type) await userEvent.type(input, edit.type);
      if (edit.paste) await userEvent.paste(edit.paste);
      expect(state.amount).toBe(amount);
      if (word === null) expect(screen.queryByRole('status')).toBeNull();
      else expect(screen.getByRole('status').textContent).toBe(word);
    });
  });
});
