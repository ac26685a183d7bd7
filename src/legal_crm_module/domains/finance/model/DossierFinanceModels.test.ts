/*
 * Checks which parts the ring of a dossier's totals gets, with their sizes and colours, and how a
 * header joins its names. Each row gives an income and a cost; the profit is worked out as their
 * difference, so whether a profit or a loss part is expected follows from the two figures. The
 * cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { headerNames } from '@/legal_crm_module/domains/finance/ui/DossierCostHeaderCard.tsx';
import { DossierFinancialInfoViewModel, dossierChartParts } from './DossierFinanceModels.ts';

/**
 * Drops the prefix and the section from the label key, so 'crm_module_shared_costs' reads 'costs'.
 * A missing ring stays null and so differs from an empty list.
 */
const parts = (income: number, cost: number) => {
  const chart = dossierChartParts(new DossierFinancialInfoViewModel(income, cost, income - cost));
  return chart?.map((p) => [p.labelKey.replace(/^crm_module_\w+?_/, ''), p.value, p.color]) ?? null;
};

describe("the ring of a dossier's totals", () => {
  it.each([
    [
      'costs, revenues and the profit',
      10,
      4,
      [
        ['costs', 4, '#7086FD'],
        ['revenues', 10, '#FFAE4C'],
        ['profit', 6, '#6FD195'],
      ],
    ],
    [
      'a loss by its size, in red',
      2,
      5,
      [
        ['costs', 5, '#7086FD'],
        ['revenues', 2, '#FFAE4C'],
        ['loss', 3, '#DE0606'],
      ],
    ],
    [
      'income without costs: revenues and profit only',
      8,
      0,
      [
        ['revenues', 8, '#FFAE4C'],
        ['profit', 8, '#6FD195'],
      ],
    ],
    [
      'no profit or loss part when they even out',
      5,
      5,
      [
        ['costs', 5, '#7086FD'],
        ['revenues', 5, '#FFAE4C'],
      ],
    ],
    [
      'no figures at all: the empty ring of costs and revenues',
      0,
      0,
      [
        ['costs', 0, '#7086FD'],
        ['revenues', 0, '#FFAE4C'],
      ],
    ],
    ['costs without income: no ring', 0, 3, null],
  ])('%s', (_case, income, cost, expected) => {
    expect(parts(income, cost)).toEqual(expected);
  });
});

// Two names are joined with a blank after the comma; three lose the blank and are flagged as cut.
describe('the names line of a dossier header', () => {
  it.each([
    [[], '', false],
    [['Ali'], 'Ali', false],
    [['Ali', 'Sara'], 'Ali، Sara', false],
    [['Ali', 'Sara', 'Reza'], 'Ali،Sara،Reza', true],
  ])('%j reads "%s"', (names, text, cut) => {
    expect(headerNames(names)).toEqual({ text, cut });
  });
});
