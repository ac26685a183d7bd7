/*
 * Mounts the real ClientsListBody and controller over a fake repository, and checks that late list
 * data does not redraw the search field. The header is replaced by a stub that counts its own
 * renders, and the rows by plain paragraphs. The first page stays pending until the test releases
 * it, so the count can be read before and after the rows arrive.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import type { ClientsListRepository } from '@/legal_crm_module/domains/client/api/ClientsListRepository.ts';
import {
  ClientsPage,
  RegisteredRealClientsLastWeekViewModel,
} from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';
import { stubLayout } from '@/ui_kit/components/lists/testing/layoutStub.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { ClientsListController } from '../ClientsListController.ts';
import { ClientsListBody } from './ClientsListBody.tsx';

/**
 * Vitest moves vi.mock calls above the imports, so the counter their factory closes over is made
 * by vi.hoisted, which moves up with them.
 */
const searchBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/legal_crm_module/common/list_pieces/ListHeaderWidget.tsx', () => ({
  ListHeaderWidget: () => {
    searchBuilds.count++;
    return <input aria-label="search" />;
  },
}));
vi.mock('./ClientsListItems.tsx', () => ({
  RealClientsListItem: (props: { item: { firstName: string } }) => <p>{props.item.firstName}</p>,
  LegalClientsListItem: () => null,
}));

setUpCrmTests();
/**
 * Starts as a no-op so afterAll has something to call even if beforeAll fails.
 */
let restoreLayout: () => void = () => {};
beforeAll(() => {
  restoreLayout = stubLayout(800, 600);
});
afterAll(() => restoreLayout());
afterEach(() => cleanup());

describe('ClientsListBody', () => {
  it('draws the search field once: rows and counts coming in redraw only the list', async () => {
    // Replaced when fetchAllRealClients is called; calling it earlier would leave the list
    // pending.
    let answer: (rows: number) => void = () => {};
    const page = (rows: number) =>
      new Right(
        new ClientsPage(
          Array.from({ length: rows }, (_, i) => ({ id: String(i), firstName: `موکل ${i + 1}` })),
          rows,
        ),
      );
    const repository = {
      fetchAllRealClients: vi.fn(
        () => new Promise((resolve) => (answer = (rows) => resolve(page(rows)))),
      ),
      fetchRegisteredRealClientsLastWeekCount: vi.fn(
        async () => new Right(new RegisteredRealClientsLastWeekViewModel(2)),
      ),
    };
    const controller = new ClientsListController({
      repository: repository as unknown as ClientsListRepository,
      isShowAllClientsList: () => true,
    });
    render(
      <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
        <NiloStateBuilder controllers={() => [controller]} builder={() => <ClientsListBody />} />
      </NiloThemeEngine>,
    );
    // Lets the mount and the count's answer settle first, so their renders fall into the baseline
    // and not into the comparison.
    for (let i = 0; i < 4; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
    const before = searchBuilds.count;
    // Three rows give ids 0 to 2 and names numbered 1 to 3, so finding number 3 proves the last
    // row was drawn.
    await act(async () => answer(3));
    await screen.findByText('موکل 3');
    for (let i = 0; i < 4; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(searchBuilds.count).toBe(before);
  });
});
