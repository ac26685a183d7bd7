/*
 * Checks how a picker reaches the draft of the opening page one history place before it, and how
 * it hands its choice back. The page must write its draft and lend it before the picker can find
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openingDraft } from '@/legal_crm_module/domains/dossier/testing/openingDraftTesting.ts';
import {
  clientsPicked,
  handBack,
  openerDraftStore,
  readOpeningDraft,
  sessionDraftStore,
} from './OpeningDraft.ts';

/**
 * Client 99 is the one the picker later reports as unresolved.
 */
const draft = openingDraft({
  clientIds: ['11', '99'],
  legalClientIds: ['12'],
  lawyerIds: ['5'],
  mainLawyerId: '5',
  ownLawyerId: '5',
});

// The drafts outlive a single test in session storage, so a leftover one could be found by the
// next.
afterEach(() => window.sessionStorage.clear());

describe('a picker that a reload took from its opening page', () => {
  it('finds the page’s draft by its own place while the page lends it, and not after', () => {
    // The page sits at position 3, so its picker looks from position 4.
    const page = sessionDraftStore({ visitKey: '3:/crm/open?preDossierId=1006', position: 3 });
    page.write(JSON.stringify(draft));
    expect(openerDraftStore(4)).toBeNull();
    page.lendToPicker?.();
    expect(readOpeningDraft(openerDraftStore(4)?.read() ?? null)).toEqual(draft);
    // Another place of the history is another visit.
    expect(openerDraftStore(5)).toBeNull();
    page.takeBack?.();
    expect(openerDraftStore(4)).toBeNull();
    // Taking back ends the loan but keeps the draft.
    expect(page.read()).not.toBeNull();
  });

  it('writes its choice into that draft by the page’s own rule, and nothing where none is', () => {
    const page = sessionDraftStore({ visitKey: '3:/crm/open', position: 3 });
    page.write(JSON.stringify(draft));
    page.lendToPicker?.();
    const picked = { clientsId: ['19'], legalClientIds: ['12'], unresolvedClientIds: ['99'] };
    const opener = openerDraftStore(4);
    expect(opener).not.toBeNull();
    if (opener) handBack(opener, (d) => clientsPicked(d, picked));
    // Picked 19 replaces 11, while unresolved 99 is kept, giving 19 and 99.
    expect(readOpeningDraft(page.read())).toEqual({
      ...draft,
      clientIds: ['19', '99'],
      legalClientIds: ['12'],
    });
    // With the draft removed, handing back must not create a new one.
    page.remove();
    handBack(page, (d) => clientsPicked(d, picked));
    expect(page.read()).toBeNull();
  });
});
