/*
 * Checks that a category id read from route parameters gives exactly the member with that id, and
 * otherwise throws instead of falling back as a reply's id does.
 */
import { describe, expect, it } from 'vitest';
import { InvalidRouteIdError } from '@/legal_crm_module/common/routing/routeIds.ts';
import { CostCategoryEnum, IncomeCategoriesEnum } from './FinanceEnums.ts';

describe('a category named by the address', () => {
  it.each([
    [CostCategoryEnum, '6', CostCategoryEnum.taxCost],
    [IncomeCategoriesEnum, '1', IncomeCategoriesEnum.attorneyFees],
  ])('%# gives the member of its id', (enumeration, text, member) => {
    // Identity holds because the enumeration's key and its lookup share one member object.
    expect(enumeration.fromRoute({ categoryId: text }, 'categoryId')).toBe(member);
  });

  // A reply's unknown id falls back to a member; an address's names no record.
  it.each(['999999', '0', 'abc', '', undefined])('%s is no category', (text) => {
    // Undefined stands for an address without the parameter, so the key itself is left out.
    const params: Record<string, string> = text === undefined ? {} : { categoryId: text };
    expect(CostCategoryEnum.fromId(999999)).toBeDefined();
    expect(() => CostCategoryEnum.fromRoute(params, 'categoryId')).toThrow(InvalidRouteIdError);
    expect(() => IncomeCategoriesEnum.fromRoute(params, 'categoryId')).toThrow(InvalidRouteIdError);
  });
});
