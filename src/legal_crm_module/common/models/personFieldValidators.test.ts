/*
 * Checks which addresses the e-mail validator accepts, where null means valid and a translation
 * key names the error to show.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from './personFieldValidators.ts';

describe('the e-mail of a person form', () => {
  it.each([
    ['empty', '', null],
    ['only spaces', '   ', null],
    ['pasted with spaces around it', '  Reza.Karimi@Example.ir \t', null],
    ['in capitals', 'INFO@EXAMPLE.IR', null],
    ['a space inside', 'reza karimi@example.ir', 'crm_module_pages_business_enter_email_correctly'],
    ['no domain', 'reza@', 'crm_module_pages_business_enter_email_correctly'],
  ])('%s', (_case, text, error) => {
    // The validator returns only the verdict, so trimming and lower-casing stay invisible here.
    expect(validateEmail(text)).toBe(error);
  });
});
