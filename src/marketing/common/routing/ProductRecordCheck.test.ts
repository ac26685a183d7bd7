/*
 * Runs ProductRecordCheck against a stub repository with a fixed answer. Products found are
 * remembered in a module-level set that outlives each test, so every case uses an id of its own; a
 * reused one could start out as checked.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { MarketingProductRepository } from '../api/MarketingProductRepository.ts';
import { ProductViewModel } from '../models/ProductViewModel.ts';
import { ProductRecordCheck } from './ProductRecordCheck.ts';

const known = '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60';

function products(answer: Either<string, ProductViewModel[]>) {
  let asked = 0;
  const repository = {
    getProducts: async () => {
      asked += 1;
      return answer;
    },
  } as unknown as MarketingProductRepository;
  // `asked` is a function so that a test reads the count after its runs, not the 0 it starts from.
  return { repository, asked: () => asked };
}

describe('ProductRecordCheck', () => {
  it.each([
    ['a product of the programme', known, null],
    ['an id of that form no product has', '00000000-0000-4000-8000-000000000000', 'notFound'],
  ])('%s: %s is %s', async (_, productId, denial) => {
    const { repository } = products(new Right([new ProductViewModel(known, 'legal', null)]));
    const check = new ProductRecordCheck(productId, repository);
    expect(check.checked).toBe(false);
    await check.run();
    expect([check.checked, check.access.denial]).toEqual([true, denial]);
  });

  it('asks nothing again for a product already found', async () => {
    const other = '22222222-2222-4222-8222-222222222222';
    const { repository, asked } = products(new Right([new ProductViewModel(other, 'x', null)]));
    await new ProductRecordCheck(other, repository).run();
    const again = new ProductRecordCheck(other, repository);
    // The constructor finds the id in the shared set, so `run` returns before reaching the
    // repository and the count stays at 1.
    expect(again.checked).toBe(true);
    await again.run();
    expect(asked()).toBe(1);
  });

  it('leaves the page to its own loads when the list cannot be read', async () => {
    const { repository } = products(new Left('500'));
    const check = new ProductRecordCheck('11111111-1111-4111-8111-111111111111', repository);
    await check.run();
    // A Left neither remembers the product nor marks it missing, yet the check still ends, so the
    // page is not held back.
    expect([check.checked, check.access.denial]).toEqual([true, null]);
  });
});
