import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the court screens that carry an id. */
export const CourtPaths = {
  /** DELETE */
  deleteCourtType: (courtTypeId: number): string =>
    urlPath`/court-types/${pathId('courtTypeId', courtTypeId)}`,
  /** PATCH */
  activeCourt: (courtId: number): string => urlPath`/courts/${pathId('courtId', courtId)}/active`,
  /** GET, PATCH */
  addCourtBaseInformation: (courtId: number): string =>
    urlPath`/courts/${pathId('courtId', courtId)}/base`,
  /** PATCH */
  deactivateCourt: (courtId: number): string =>
    urlPath`/courts/${pathId('courtId', courtId)}/deactivate`,
  /** GET */
  fetchAllBranchesAndWorkingCalender: (courtId: number): string =>
    urlPath`/courts/${pathId('courtId', courtId)}/details-with-branches`,
  /** GET, PATCH */
  fetchCourtLocation: (courtId: number): string =>
    urlPath`/courts/${pathId('courtId', courtId)}/location`,
  /** GET, PATCH */
  fetchAllCourtScheduling: (courtId: number): string =>
    urlPath`/courts/${pathId('courtId', courtId)}/work-calendar`,
} as const;
