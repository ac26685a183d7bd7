/*
 * Builds the relative paths of follow-up calls that need an id in them. Each id goes through
 * pathId, which throws InvalidPathIdError for anything but a whole number, before the text is
 * complete. Repositories wrap these builders in arrow functions, so that check runs when the base
 * class asks for the path. Builders with two ids take the category first but put it second:
 * fetchAllCategoriesFile(3, 41) gives '/follow-ups/41/3/all-follow-up-files'.
 */
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { pathId } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of a dossier's follow-ups and their results that carry an id. */
export const FollowUpPaths = {
  /** GET */
  dossierDetailsInfo: (dossierId: number): string =>
    urlPath`/dossiers/${pathId('dossierId', dossierId)}/details-for-add-follow-up`,
  /** GET */
  fetchAllFollowUps: (dossierId: number): string =>
    urlPath`/follow-ups/${pathId('dossierId', dossierId)}/all`,
  /** DELETE */
  deleteFollowUpsFile: (fileId: number): string =>
    urlPath`/follow-ups/${pathId('fileId', fileId)}/delete-file`,
  /** DELETE */
  deleteFollowUpResultsFile: (fileId: number): string =>
    urlPath`/follow-ups/${pathId('fileId', fileId)}/delete-result-file`,
  /** GET, PUT */
  fetchFollowUp: (followUpId: number): string =>
    urlPath`/follow-ups/${pathId('followUpId', followUpId)}`,
  // The one entry that does not return a string: createPath ties the method 'patch' to the path,
  // and the result is meant for createOnce. Code that treats every entry as text must unwrap this
  // one with createPathText, as the path test does.
  registerFollowUpResult: (followUpId: number) =>
    createPath(urlPath`/follow-ups/${pathId('followUpId', followUpId)}/add-result`, 'patch'),
  /** GET */
  fetchAllFollowUpCategories: (followUpId: number): string =>
    urlPath`/follow-ups/${pathId('followUpId', followUpId)}/all-follow-up-file-categories`,
  /** GET */
  fetchAllResults: (followUpId: number): string =>
    urlPath`/follow-ups/${pathId('followUpId', followUpId)}/all-results`,
  /** GET */
  fetchAllCategoriesFile: (categoryId: number, followUpId: number): string =>
    urlPath`/follow-ups/${pathId('followUpId', followUpId)}/${pathId('categoryId', categoryId)}/all-follow-up-files`,
  /** GET */
  fetchFollowUpInformation: (followUpId: number): string =>
    urlPath`/follow-ups/${pathId('followUpId', followUpId)}/detail-for-results-lists`,
  /** GET */
  fetchFollowUpDetails: (followUpId: number): string =>
    urlPath`/follow-ups/${pathId('followUpId', followUpId)}/details`,
  /** GET */
  fetchAllFollowUpResultCategories: (resultId: number): string =>
    urlPath`/follow-ups/${pathId('resultId', resultId)}/all-follow-up-result-file-categories`,
  /** GET */
  fetchAllResultCategoriesFile: (categoryId: number, resultId: number): string =>
    urlPath`/follow-ups/${pathId('resultId', resultId)}/${pathId('categoryId', categoryId)}/all-follow-up-result-files`,
  /** GET, PUT */
  fetchFollowUpResult: (resultId: number): string =>
    urlPath`/follow-ups/${pathId('resultId', resultId)}/result`,
} as const;
