/*
 * Pins the exact strings the support path builders give and the ids they refuse. The setup
 * supplies a base address before the first case reads `fullBaseUrl`, which keeps its first value.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InvalidPathIdError } from '@/infrastructure/http/pathIds.ts';
import { initializeSupportForTests } from '../testing/supportTesting.ts';
import { RepositoryUrls } from './RepositoryUrls.ts';

beforeAll(() => initializeSupportForTests({ baseUrl: 'https://support.example/' }));

describe('the support paths', () => {
  it('builds each path from its arguments', () => {
    expect(RepositoryUrls.fullBaseUrl).toBe('https://support.example/api/v1');
    // The arguments' order is not the path's.
    expect(RepositoryUrls.getRecommendedFaqs('h', 'p', 's')).toBe(
      '/FrequentlyAskedQuestions/s/help/h/product/p',
    );
    // `legal-crm` is no argument here: `getHelps` takes the product from the session parameters.
    expect(RepositoryUrls.getHelps('dossierList')).toBe('/helps/legal-crm/help-page/dossierList');
    expect(RepositoryUrls.getFaqs(12)).toBe('/FrequentlyAskedQuestions/12/all');
    expect(RepositoryUrls.getConsultationStatus('cs-1')).toBe('/consultations/cs-1/state');
    expect(RepositoryUrls.storageFile('doc 1')).toBe(
      'https://support.example/api/v1/storages/doc%201',
    );
  });

  // Each call is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built.
  it.each([
    () => RepositoryUrls.getConsultationStatus('..'),
    () => RepositoryUrls.getConsultationStatus(''),
    () => RepositoryUrls.getFaqs(-1),
    () => RepositoryUrls.getRatingInformation(1.5),
  ])('refuses an id that could aim elsewhere (%#)', (build) => {
    expect(build).toThrow(InvalidPathIdError);
  });

  it('keeps a slash inside its segment', () => {
    // The slashes become `%2F`, so the dots between them no longer form a segment of their own.
    expect(RepositoryUrls.getConsultationStatus('a/../b')).toBe('/consultations/a%2F..%2Fb/state');
  });
});
