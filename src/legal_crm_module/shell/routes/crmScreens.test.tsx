import { render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { NiloRouteContext } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';
import { startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { type RouteRecordChecks, routeIdGuard } from './routeIdGuard.ts';

const pattern = '/crm/dossiers-list/:dossierId/dossier-details';

const Page = () => <p>the dossier</p>;
const NotFound = (props: { route: string; record: string }) => (
  <p>
    not found: {props.record} on {props.route}
  </p>
);

/**
 * Prints its props and shows the page at once, without calling any reader, so the test sees
 * exactly what the guard hands over.
 */
const PathRecordGuard = (props: { id: number; record: string; page: ReactElement }) => (
  <div>
    checking {props.record} {props.id}
    {props.page}
  </div>
);

function openAt(location: string, binding: NiloBindings, checks: Partial<RouteRecordChecks> = {}) {
  // The record's own page stays empty, because the guarded Page is rendered directly further down.
  const pages = [new NiloPage({ name: pattern, page: () => null, binding })];
  // The guard's page names its route only when the app's table registers it.
  startNavigator({ pages }, '/');
  const table = new NiloRouteTable(pages);
  const entry = new NiloStackEntry({
    kind: 'page',
    location,
    match: table.match(location),
    position: 0,
  });
  render(
    <NiloRouteContext.Provider value={entry}>
      {createElement(routeIdGuard(Page, { NotFound, ...checks }))}
    </NiloRouteContext.Provider>,
  );
}

class Binding extends NiloBindings {
  readonly made = vi.fn();
  dependencies(params: Record<string, string>): NiloController[] {
    // Both arguments are read before the spy is called, so `made` records a call only when both
    // ids were accepted.
    this.made(requiredRouteId(params, 'dossierId'), requiredRouteId(params, 'clientId'));
    return [];
  }
}

describe('the route id guard', () => {
  it('builds the page of sound ids, its binding first', () => {
    const binding = new Binding();
    openAt('/crm/dossiers-list/2001/dossier-details?clientId=4', binding);
    expect(screen.getByText('the dossier')).toBeTruthy();
    // The path gives 2001 and the query gives 4; both arrive in the same params and come out as
    // numbers.
    expect(binding.made).toHaveBeenCalledWith(2001, 4);
  });

  // Some of these would pass a plain Number conversion: '1e3' gives 1000, and the twenty-digit id
  // exceeds the largest integer a number holds exactly.
  it.each(['abc', '1e3', '-1', '99999999999999999999', '..%2F'])(
    'shows the not-found page for the id %j, with no binding asked',
    (id) => {
      const binding = new Binding();
      openAt(`/crm/dossiers-list/${id}/dossier-details?clientId=4`, binding);
      expect(screen.getByText(`not found: dossier on ${pattern}`)).toBeTruthy();
      expect(screen.queryByText('the dossier')).toBeNull();
      expect(binding.made).not.toHaveBeenCalled();
    },
  );

  // The path id is sound here; the missing clientId is noticed only because the binding asks for
  // it, and the message names that record.
  it('shows the not-found page when the binding misses an id it needs', () => {
    openAt('/crm/dossiers-list/2001/dossier-details', new Binding());
    expect(screen.getByText(`not found: client on ${pattern}`)).toBeTruthy();
  });

  it('reads the record the address names for a page that checks it, by the path id', () => {
    const read = vi.fn(async () => null);
    openAt('/crm/dossiers-list/2001/dossier-details?clientId=4', new Binding(), {
      PathRecordGuard,
      pathRecordCheck: { param: 'dossierId', record: 'dossier', reader: async () => read },
    });
    // The id is 2001, from the param named in pathRecordCheck, and not the 4 in the query.
    expect(screen.getByText(/checking dossier 2001/)).toBeTruthy();
    expect(screen.getByText('the dossier')).toBeTruthy();
  });
});
