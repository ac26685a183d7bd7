/*
 * Checks the lookup by id with its fallback, and that the listed ids run from 1 to 13 without a
 * gap.
 */
import { describe, expect, it } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { PositionSelectionEnum as P } from './PositionSelectionEnum.ts';

setUpCrmTests();

describe('the staff positions', () => {
  it.each([
    [0, P.branchHead],
    [1, P.branchHead],
    [5, P.executor],
    [13, P.other],
    [14, P.branchHead],
    [-1, P.branchHead],
  ])('fromIndex(%i) is the member of that id, else the branch head', (id, position) => {
    expect(P.fromIndex(id)).toBe(position);
  });

  it('lists thirteen positions with distinct ids from 1, each with a text', () => {
    expect(P.values.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // i18next returns the key itself when it finds no text, so a title equal to its key means a
    // missing translation.
    for (const position of P.values) expect(position.title).not.toBe(position.titleKey);
  });
});
