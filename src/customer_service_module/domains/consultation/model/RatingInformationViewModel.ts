/*
 * Holds both directions of a rating: the details and reasons read for the form, and the body sent
 * back. The two classes do not refer to each other; the form's owner makes the outgoing value from
 * the user's choices.
 */
import type {
  SupportRatingBody,
  SupportRatingInformationRow,
} from '@/contracts/customerService.ts';
import type { MediaViewModel } from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { localDateOfText } from '@/dates/formatter/calendarText.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';

/** A reason of dissatisfaction the back end offers. */
export interface RatingTagViewModel {
  readonly id: number;
  readonly title: string;
}

/** Who held a finished conversation, about what, when it ended, and the reasons offered. */
export class RatingInformationViewModel {
  constructor(
    readonly employeeFullName: string,
    readonly productTitle: string,
    readonly employeeAvatar: MediaViewModel | null,
    readonly categoryTitle: string | null,
    readonly tags: readonly RatingTagViewModel[],
    readonly conversationEndDate: GregorianDate,
  ) {}

  /**
   * Unlike the rows of the conversation list, the expert's name has no fallback here, so it must
   * be present in the checked row.
   */
  static fromJson(row: SupportRatingInformationRow): RatingInformationViewModel {
    return new RatingInformationViewModel(
      row.employeeFullName,
      row.productTitle,
      row.employeeAvatar,
      row.categoryTitle,
      row.tags,
      localDateOfText(row.conversationEndDate),
    );
  }
}

/** The rating sent: every key always present. */
export class RatingPatchDTO {
  constructor(
    readonly rateValue: number,
    readonly ratingTagsId: number[] | null,
    readonly description: string | null,
  ) {}

  /**
   * Choices left out must be null and not undefined, because JSON drops undefined keys but keeps
   * null ones: a rating of 4 alone gives rateValue 4 with ratingTagsId and description both null.
   */
  toJson(): SupportRatingBody {
    return {
      rateValue: this.rateValue,
      ratingTagsId: this.ratingTagsId,
      description: this.description,
    };
  }
}
