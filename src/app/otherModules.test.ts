import { describe, expect, it } from 'vitest';
import { opensInLegalModule } from './otherModules.ts';

describe('whether a load opens a legal page', () => {
  it.each([
    ['/crm', '', true],
    ['/crm/dossiers-list', '', true],
    ['/crm-other', '', false],
    ['/splash', '?redirect_url=%2Fcrm%2Fdossiers-list', true],
    ['/splash', '?redirect_url=%2Fcrm%3Ftab%3D1', true],
    ['/splash', '?redirect_url=%2Fuser-consultations', false],
    ['/splash', '', false],
    ['/user-consultations/user-chat/7/1/2', '', false],
    ['/invite/p-1/my-score-function', '', false],
    ['/', '', false],
  ])('%s%s: %s', (pathname, search, legal) => {
    expect(opensInLegalModule({ pathname, search })).toBe(legal);
  });
});
