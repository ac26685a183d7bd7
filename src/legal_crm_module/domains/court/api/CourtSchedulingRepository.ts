/*
 * Reads and saves a court's working calendar, both at the same path. Reading checks the rows by
 * contract and wraps each in a model; saving patches the body and gives back text.
 */
import { type WorkCalendarBody, workCalendarRowContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { WorkCalendarsModel } from '@/legal_crm_module/domains/court/model/CourtSchedulingModels.ts';

const calendar = contractList(workCalendarRowContract, (row) => new WorkCalendarsModel(row));

/** The working-calendar step's calls. */
export class CourtSchedulingRepository extends NiloRepository {
  fetchAllCourtScheduling(courtId: number): Promise<Either<string, WorkCalendarsModel[]>> {
    return this.fetchOne(() => CourtPaths.fetchAllCourtScheduling(courtId), calendar);
  }

  /**
   * Despite the `add`, this patches the calendar's own path. The answer holds no calendar rows, so
   * showing what was stored takes a new fetch.
   */
  addCourtScheduling(courtId: number, dto: WorkCalendarBody): Promise<Either<string, string>> {
    return this.save('patch', () => CourtPaths.fetchAllCourtScheduling(courtId), dto, textOf);
  }
}
