/*
 * Checks that each of the hub's three mounts gets links under its own base path, and that a path
 * which is no hub gives null.
 */
import { describe, expect, it } from 'vitest';
import { referralRoutes } from '@/marketing/domains/referral';
import { scoreRoutes as R } from '@/marketing/domains/score/routes.ts';
import { hubTargets } from './hubTargets.ts';

describe('where the hub leads', () => {
  it.each([
    [R.myScoreAndFunctionPage, '/invite/:productId/my-score-function'],
    [
      R.myScoreAndFunctionPageForIndependentModule,
      '/other-product/invite/:productId/my-score-function',
    ],
    [R.myScoreAndFunctionPageForIndependentModuleHome, '/my-score-function'],
  ])('stays in the tree of %s', (hub, base) => {
    const targets = hubTargets(hub.path);
    // Object.values follows the order in which the keys were written, so the expected paths must
    // keep the order of the keys in hubTargets.
    expect(targets && Object.values(targets.routes).map((route) => route.path)).toEqual([
      `${base}/score-report`,
      `${base}/scores`,
      `${base}/function-report`,
      `${base}/function`,
    ]);
  });

  it('leads nowhere from another record', () => {
    expect(hubTargets(referralRoutes.home.path)).toBeNull();
  });
});
