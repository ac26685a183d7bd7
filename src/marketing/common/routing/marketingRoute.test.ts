import { describe, expect, it } from 'vitest';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { marketingRoute, openInTree, plainTree, productTree } from './marketingRoute.ts';

const gift = {
  product: productTree({
    giftRequest: marketingRoute('/invite/:productId/my-score-function/scores/gift-request'),
  }),
  home: plainTree({ giftRequest: marketingRoute('/scores/gift-request') }),
};

describe('a page opened within its tree', () => {
  it.each([
    [gift.product, 'p-1', ['/invite/p-1/my-score-function/scores/gift-request']],
    // The trees without a product take none, not even as a query entry.
    [gift.home, 'p-1', ['/scores/gift-request']],
    [gift.home, null, ['/scores/gift-request']],
    // A product's page always has its product; without one nothing opens.
    [gift.product, null, []],
    [gift.product, '', []],
  ])('%# opens %j', async (tree, productId, expected) => {
    const opened = recordOpenedRoutes();
    await openInTree(tree, 'giftRequest', productId);
    expect(opened).toEqual(expected);
  });

  // Checked by the type checker, never run.
  const refusedAtTypeCheck = () => {
    // @ts-expect-error: a product's tree names only routes of a product
    productTree({ giftRequest: marketingRoute('/scores/gift-request') });
    plainTree({
      // @ts-expect-error: a tree without a product has no route that needs one
      giftRequest: marketingRoute('/invite/:productId/my-score-function/scores/gift-request'),
    });
    // @ts-expect-error: the tree has no such route
    void openInTree(gift.home, 'giftRequests', null);
  };
  void refusedAtTypeCheck;
});
