import { type ComponentType, createElement } from 'react';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import { type CrmFrameRoute, crmFrameRouteOf } from '@/legal_crm_module/common/routing/crmRoute.ts';
import {
  firstDisagreeingRouteId,
  firstInvalidRouteId,
  InvalidRouteIdError,
  parseRouteId,
  type RouteRecordKind,
  routeRecordKind,
  routeRecordNamed,
} from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloPageComponent } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { useNiloRoute } from '@/ui_kit/engine/navigation/NiloRouteContext.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { routeControllers } from '@/ui_kit/engine/views/routeControllers.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { heldRecordsOf } from './dossierHeldRecords.ts';

// The lists come with the first page that checks a record in them.
const heldRecordLists = deferredCode(() => import('./heldRecordLists.ts'));

type RouteIdNotFoundPage = ComponentType<{
  route: CrmFrameRoute;
  record: ReturnType<typeof routeRecordKind>;
}>;

type PathRecordGuardPage = ComponentType<{
  check: PathRecordCheck;
  id: number;
  route: CrmFrameRoute;
  record: ReturnType<typeof routeRecordKind>;
  page: ReturnType<typeof createElement>;
}>;

type HeldRecordsGuardPage = ComponentType<{
  read: (state: EditFormState) => Promise<unknown>;
  checkKey: string;
  route: CrmFrameRoute;
  record: RouteRecordKind;
  page: ReturnType<typeof createElement>;
}>;

/** The route's guard pages, and the page's own record to read where its address names one. */
export interface RouteRecordChecks {
  NotFound: RouteIdNotFoundPage;
  PathRecordGuard?: PathRecordGuardPage;
  /** One, or one for each kind of record the placeholder names under the route's parents. */
  pathRecordCheck?: PathRecordCheck | readonly PathRecordCheck[];
  HeldRecordsGuard?: HeldRecordsGuardPage;
  /** The follow-up, action and reference the address names under its dossier. */
  heldRecords?: typeof heldRecordsOf;
  /** Of those, the kinds the page compares with the dossier its own reply names. */
  checkedByPage?: readonly RouteRecordKind[];
}

/**
 * The page once its route's ids are sound: behind the read of a record its address names that
 * it never reads itself, and behind the check that the dossier holds the records named under it.
 */
function checkedPage(
  page: ReturnType<typeof createElement>,
  pattern: string,
  parameters: NiloRouteParameters,
  checks: RouteRecordChecks,
): ReturnType<typeof createElement> {
  const route = crmFrameRouteOf(pattern);
  const named = routeRecordNamed(pattern, parameters);
  const held = checks.heldRecords?.(pattern, parameters, checks.checkedByPage);
  let shown = page;
  if (held && checks.HeldRecordsGuard) {
    // The records' ids: another render of the same address checks nothing again.
    const checkKey = `${parameters.dossierId}:${held.ids.join('/')}`;
    shown = createElement(checks.HeldRecordsGuard, {
      read: (state: EditFormState) =>
        heldRecordLists().then((lists) =>
          lists.readPathRecords(state, held.records(lists.heldRecordLists)),
        ),
      checkKey,
      route,
      record: held.record,
      page: shown,
    });
  }
  const { PathRecordGuard } = checks;
  if (!PathRecordGuard) return shown;
  // Each record the address names that the page never reads, the outermost read first.
  const applicable = [checks.pathRecordCheck ?? []]
    .flat()
    .filter((c) => named(c.param) === c.record && parseRouteId(parameters[c.param]) !== null);
  for (const check of applicable.reverse()) {
    const id = parseRouteId(parameters[check.param]) as number;
    shown = createElement(PathRecordGuard, { check, id, route, record: check.record, page: shown });
  }
  return shown;
}

/**
 * The page behind a check of its route's ids: an id that names no record (or a missing one the
 * binding needs) shows the not-found page, and neither the page nor its requests are made.
 */
export function routeIdGuard(
  Page: NiloPageComponent,
  checks: RouteRecordChecks,
): NiloPageComponent {
  const { NotFound } = checks;
  return function RouteIdGuard() {
    const entry = useNiloRoute();
    const pattern = entry?.match?.page.name;
    if (!entry || !pattern) return createElement(Page);
    let invalid =
      firstInvalidRouteId(pattern, entry.parameters) ??
      firstDisagreeingRouteId(pattern, entry.match?.location.segments ?? []);
    if (invalid === null) {
      try {
        // The binding reads its ids first; the page then takes the controllers it made.
        routeControllers(entry);
      } catch (error) {
        if (!(error instanceof InvalidRouteIdError)) throw error;
        invalid = error.parameter;
      }
    }
    if (invalid === null) {
      return checkedPage(createElement(Page), pattern, entry.parameters, checks);
    }
    return createElement(NotFound, {
      route: crmFrameRouteOf(pattern),
      record: routeRecordKind(pattern, invalid),
    });
  };
}
