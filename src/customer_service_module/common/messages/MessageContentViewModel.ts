import type { SupportMediaRow } from '@/contracts/customerService.ts';
import { localDateOfText } from '@/dates/formatter/calendarText.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';

/** A stored file of the support module. */
export type MediaViewModel = SupportMediaRow;

/** The body of a support message; its UTC time is held in local time. */
export class MessageContentViewModel {
  constructor(
    readonly text: string | null,
    readonly file: MediaViewModel | null,
    readonly time: GregorianDate,
  ) {}

  static fromJson(row: { text: string | null; file: MediaViewModel | null; time: string }) {
    return new MessageContentViewModel(row.text, row.file, localDateOfText(row.time));
  }
}
