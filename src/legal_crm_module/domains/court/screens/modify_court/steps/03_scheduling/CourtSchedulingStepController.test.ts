/*
 * Drives the scheduling controller without a view, over a repository made of two mocks. The helper
 * builds the controller, waits for the first load and hands back the list in which saved bodies
 * land, so a test can compare the answer of a save with what really went out. A refused save shows
 * as false together with an empty list.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { CourtSchedulingRepository } from '@/legal_crm_module/domains/court/api/CourtSchedulingRepository.ts';
import { WorkCalendarsModel } from '@/legal_crm_module/domains/court/model/CourtSchedulingModels.ts';
import { TimeOfDay } from '@/ui_kit/components/time_picker/TimeOfDay.ts';
import { CourtSchedulingStepController } from './CourtSchedulingStepController.ts';

const day = (dayOfWeek: number, isSelected: boolean) =>
  new WorkCalendarsModel({
    dayOfWeek,
    startHour: 8,
    startMinute: 0,
    endHour: 16,
    endMinute: 0,
    isSelected,
  });

/**
 * The load is awaited here so that rows exist before a test addresses them by index; the
 * controller silently ignores an index that has no row.
 */
async function opened(rows = [day(1, true), day(2, false), day(9, false)]) {
  const sent: unknown[] = [];
  const repository = {
    fetchAllCourtScheduling: vi.fn(async () => new Right(rows)),
    addCourtScheduling: vi.fn(async (_id: number, body: unknown) => {
      // Noted before the answer is given, so an empty list proves that no request was made, not
      // merely that one failed.
      sent.push(body);
      return new Right('');
    }),
  };
  const c = new CourtSchedulingStepController(
    5,
    repository as unknown as CourtSchedulingRepository,
  );
  await c.fetchAllCourtScheduling();
  return { c, sent, repository };
}

describe('the court working-calendar step', () => {
  it('sends every row, days off with their times, and reads an unknown day as Saturday', async () => {
    const { c, sent } = await opened();
    // The fallback affects the day shown, not the data: 9 reads as saturday here, yet the body
    // below still carries dayOfWeek 9.
    expect(c.rows.map((row) => row.day.name)).toEqual(['saturday', 'sunday', 'saturday']);
    c.onCheckboxChanged(0);
    c.onCheckboxChanged(2);
    // The order matters: row 2 was ticked just above, so its start becomes 8:05. Before the tick
    // the same call would have left it at 8:00.
    c.onStartTimeSelected(2, new TimeOfDay(8, 5));
    // A day off takes no hours.
    c.onEndTimeSelected(1, new TimeOfDay(12, 0));
    expect(await c.addCourtScheduling()).toBe(true);
    expect(sent).toEqual([
      {
        workCalendars: [
          {
            dayOfWeek: 1,
            startHour: 8,
            startMinute: 0,
            endHour: 16,
            endMinute: 0,
            isSelected: false,
          },
          {
            dayOfWeek: 2,
            startHour: 8,
            startMinute: 0,
            endHour: 16,
            endMinute: 0,
            isSelected: false,
          },
          {
            dayOfWeek: 9,
            startHour: 8,
            startMinute: 5,
            endHour: 16,
            endMinute: 0,
            isSelected: true,
          },
        ],
      },
    ]);
  });

  it.each([
    ['before', new TimeOfDay(7, 0)],
    ['at', new TimeOfDay(8, 0)],
  ])('refuses a worked day that ends %s its start, and sends nothing', async (_case, end) => {
    const { c, sent } = await opened();
    c.onEndTimeSelected(0, end);
    // The start is 8:00, so an end of 7:00 and an end of 8:00 are both wrong; equal times do not
    // count as a working day.
    expect(c.hasInvalidHours).toBe(true);
    expect(await c.addCourtScheduling()).toBe(false);
    expect(sent).toEqual([]);
    // Off that day, the hours no longer matter.
    c.onCheckboxChanged(0);
    expect(c.hasInvalidHours).toBe(false);
  });

  it('offers a retry after a failed load and saves nothing meanwhile', async () => {
    const { c, sent, repository } = await opened();
    // The failure applies to the next call alone. The cast is needed because the mock's type was
    // inferred from an answer that is a Right.
    repository.fetchAllCourtScheduling.mockResolvedValueOnce(new Left('other') as never);
    await c.fetchAllCourtScheduling();
    expect(c.form.status.get()).toBe(PageStatusEnum.retry);
    // The loaded hours are valid, so the refusal comes from the form's save after the failed load
    // and not from the hours check.
    expect(await c.addCourtScheduling()).toBe(false);
    expect(sent).toEqual([]);
  });
});
