import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import { showRequestErrorToast } from '@/infrastructure/http/requestErrorToast.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';

/** The back end's business errors a hub failure may name; a toast shows only for these. */
export const hubBusinessErrorNames = [
  'UserNotFound',
  'TagsIdIsNotValid',
  'YouDontHavePermissionToClaimThisConsultation',
  'MobileNumberIsDuplicated',
  'NationalCodeIsDuplicate',
  'RealPersonNotFound',
  'ProductNotFound',
  'ProductTitleAlreadyExist',
  'SomeOfThisDeletedAdminIdsNotRegistredAsAdminOfThisProduct',
  'SomeOfThisDeletedOperatorIdsNotRegistredAsOperatorOfThisProduct',
  'SelectRepeatedEmployeesForOperatorRoleIsNotPossible',
  'SomeEmployeesAlreadyExistAsOperatorInThisProduct',
  'SelectRepeatedEmployeesForProductAdminRoleIsNotPossible',
  'SomeEmployeesAlreadyExistAsAdminInThisProduct',
  'MessageContentCanNotBeEmpty',
  'MessageNotFound',
  'YouAreNotPartOfThisConversation',
  'YouCanNotChangeYourMessageStatus',
  'FAQNotFound',
  'EmployeeAlreadyExist',
  'EmployeeNotFound',
  'YouAreNotEmployee',
  'ConversationAlreadyClosed',
  'ConversationDoesNotFinishedYet',
  'ConversationNotClaimedYet',
  'ConversationNotFound',
  'ConversationUserIsEqualToTheSelectedEmployee',
  'LastConversationIsAlreadyClaimed',
  'ThereIsNoAnyOpenConversation',
  'ThisConversationAlreadyHaveRating',
  'YouAreNotRelatedToThisConsultation',
  'YouCanNotAssignedConversationToYourself',
  'YouCanNotClaimYourConsultation',
  'YouDontHavePermissionToAssignedThisConversation',
  'ConsultationNotFound',
  'ThisConsultationDoesNotBelongToYou',
  'EmployeesAlreadyExistAsExpertForThisCategory',
  'SelectedExpertNotExistInEmployeesException',
  'ExpertsNotBelongToThisCategory',
  'CategoryNotFound',
  'CategoryTitleAleardyExistsForThisProduct',
  'ThereIsDuplicatedIdInDeleteExpertIdsList',
  'ThereIsDuplicatedIdInNewExpertIdsList',
  'UserDoesNotRegisteredBefore',
  'EmployeeDoesNotBelongToThisProduct',
  'PushNotificationNotFound',
  'CanNotAddRatingForReassignedConversation',
  'DtoFilledIncorrect',
  'SelectedExpertNotExistInEmployees',
  'EmployeeDoesNotBelongToThisCategory',
  'YouAreNotPartOfThisConversationException',
] as const;

/** A failure's text, whatever was thrown. */
function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A hub failure described in one line (never the connection's address: it holds the token). */
export interface HubFailure {
  operation: string;
  description: string;
}

export const HubConnectionUtils = {
  /**
   * The business error a failure's text names. Names contain one another
   * ("…InEmployees" and "…InEmployeesException"), so the longest one found wins.
   */
  businessErrorOf(error: unknown): string | null {
    const text = textOf(error);
    let found: string | null = null;
    for (const name of hubBusinessErrorNames) {
      if (text.includes(name) && (found === null || name.length > found.length)) found = name;
    }
    return found;
  },

  /** Shows the business error a failure names, if any, and describes it for the log. */
  handleExceptionOrError(operation: string, error: unknown): HubFailure {
    const name = HubConnectionUtils.businessErrorOf(error);
    if (name) supportHttp.handleException(name);
    return HubConnectionUtils.logExceptionOrError(operation, error);
  },

  /** Tells the user that what they asked for needs the hub, which is not connected now. */
  showUnavailable(): void {
    showRequestErrorToast('customer_service_shared_hub_unavailable', LocalizationService.translate);
  },

  /** The one-line description of a failure; written nowhere. */
  logExceptionOrError(operation: string, error: unknown): HubFailure {
    return { operation, description: redactAccessToken(`${operation}: ${textOf(error)}`) };
  },
};

/** A text with any "access_token" query value blanked out. */
export function redactAccessToken(text: string): string {
  return text.replace(/(access_token=)[^&\s'"]*/gi, '$1[hidden]');
}
