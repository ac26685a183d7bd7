/*
 * Checks the exact location each navigation method of the three controllers opens. A case builds a
 * controller with a fixed id, calls one method while the opened routes are being recorded, and
 * compares the record with one full URL. Since whole strings are compared, the order of the query
 * keys and the encoding of "rout" are checked along with the path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import {
  ClientAgentDetailsController,
  ClientDetailsController,
  RealClientDetailsController,
} from './ClientDetailsControllers.ts';

/**
 * Each controller gets its own id, so an expected URL with 7, 8 or 9 in it shows which one opened
 * the page.
 */
const real = () => new RealClientDetailsController('7');
const legal = () => new ClientDetailsController('8');
const agent = (isLegal: boolean) => new ClientAgentDetailsController('9', isLegal);

describe('the client details pages open their pages under the clients list', () => {
  afterEach(() => vi.restoreAllMocks());

  // The second column is a function, so the controller is created inside its own case and not
  // while the table is being built.
  it.each([
    [
      'a real client’s address documents',
      () => real().navigateToClientDocuments('address'),
      '/crm/clients-list/7/real-client-details/true/7/real-client-documents?address=true&rout=%2Fcrm%2Fclients-list%2F%3AclientId%2Freal-client-details%2F%3AisRealClient%2F%3AclientId%2Freal-client-documents',
    ],
    [
      'a legal client’s documents, its flag in the query',
      () => legal().navigateToClientDocuments(),
      '/crm/clients-list/8/legal-client-details/legal-client-documents?isRealClient=false&rout=%2Fcrm%2Fclients-list%2F%3AclientId%2Flegal-client-details%2Flegal-client-documents',
    ],
    [
      'a real client’s dossiers',
      () => real().navigateToClientsDossiers(),
      '/crm/clients-list/7/real-client-details/real-client-dossiers-from-client-details',
    ],
    [
      'a guardian’s address documents, the address in the query',
      () => agent(false).navigateToClientAgentDocuments(true),
      '/crm/clients-list/9/real-client-details/9/incapable-real-client-agent-details/9/incapable-client-agent-documents?address=true',
    ],
    [
      'a guardian’s other documents',
      () => agent(false).navigateToClientAgentDocuments(false),
      '/crm/clients-list/9/real-client-details/9/incapable-real-client-agent-details/9/incapable-client-agent-documents',
    ],
    [
      'a representative’s documents, the address in the path',
      () => agent(true).navigateToClientAgentDocuments(false),
      '/crm/clients-list/9/legal-client-details/9/legal-client-agent-details/9/false/legal-client-agent-documents',
    ],
  ])('%s', async (_name, open, location) => {
    // Recording has to start before the page is opened, and the comparison with a one-item list
    // also fails on a second navigation.
    const opened = recordOpenedRoutes();
    await open();
    expect(opened).toEqual([location]);
  });
});
