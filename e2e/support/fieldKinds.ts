/*
 * Reads the text fields a page has rendered and fails the test when one breaks the field rules.
 * The reading runs inside the browser and hands back plain objects; the rules then judge them in
 * the test process. Nothing here waits, so the screen must already be drawn: a page without fields
 * passes.
 */
import { expect, type Page } from '@playwright/test';
import { fieldFaults, type RenderedField } from './fieldRules.ts';

/** Every text input and text area on the page that takes typing, as rendered. */
export async function renderedFields(page: Page): Promise<RenderedField[]> {
  return page.evaluate(() => {
    const textOf = (ids: string) =>
      ids
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    const kinds = 'input:not([type]), input[type="text"], input[type="search"], textarea';
    // Fields with another `type`, such as "tel", are not read.
    return [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(kinds)]
      .filter((input) => !input.readOnly && !input.closest('[aria-hidden="true"]'))
      .map((input) => {
        const labelledBy = input.getAttribute('aria-labelledby');
        // An empty source falls through to the next.
        const label =
          (labelledBy && textOf(labelledBy).trim()) ||
          input.getAttribute('aria-label') ||
          [...(input.labels ?? [])].map((l) => l.textContent ?? '').join(' ') ||
          input.getAttribute('placeholder') ||
          input.title;
        // Stars and runs of spaces collapse: "Court fee *" becomes "Court fee".
        return {
          label: label.replace(/[*\s]+/g, ' ').trim(),
          amountField: input.closest('[data-amount-field]') !== null,
          filters: (input.getAttribute('data-filter') ?? '').split(' ').filter(Boolean),
          inputMode: input.inputMode,
        };
      });
  });
}

/** Fails on an amount outside the amount field or a number without its filter, by screen. */
export async function expectSoundFields(page: Page, screen: string): Promise<void> {
  const faults = fieldFaults(await renderedFields(page));
  // Comparing with an empty list makes a failure print each fault.
  expect(faults, `the fields of ${screen}`).toEqual([]);
}
