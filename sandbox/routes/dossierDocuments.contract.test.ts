// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  actionSubjectContract,
  categoryFileContract,
  clientSideContract,
  fileCategoryListContract,
  followUpSubjectContract,
  referenceSubjectContract,
} from '@/contracts/documents.ts';
import { dossierInformationContract } from '@/contracts/dossiers.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import { DossierPaths as Dossier } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import { FollowUpPaths as FollowUp } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import { ReferencePaths as Reference } from '@/legal_crm_module/domains/reference/api/ReferencePaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * `fits` takes a path and a contract and resolves to the reply's value, which the second suite
 * reads as typed data.
 */
const { fits } = contractCalls(sandboxPerFile());
/**
 * Most path builders below take this id as a number; the client side's takes it as text, hence the
 * `String(...)` there.
 */
const dossierId = 1005;

describe("a dossier's details and the subjects its documents are filed under fit what the app reads", () => {
  // `v.GenericSchema` lets contracts of different shapes share one table, at the price of the
  // typed result, which these cases don't use. The subject contracts describe one row, so the
  // lists wrap them in `v.array`; an empty list would fit as well.
  it.each<[string, string, v.GenericSchema]>([
    ['the details', Dossier.fetchDossierInformationDetails(dossierId), dossierInformationContract],
    ["the client's side", Dossier.fetchClientSide(String(dossierId)), clientSideContract],
    [
      'the follow-ups',
      Dossier.fetchAllDossierFollowupSubject(dossierId),
      v.array(followUpSubjectContract),
    ],
    [
      'the actions',
      Dossier.fetchAllDossierFollowupActionsSubject(dossierId),
      v.array(actionSubjectContract),
    ],
    [
      'the references',
      Dossier.fetchAllDossierReferenceSubject(dossierId),
      v.array(referenceSubjectContract),
    ],
  ])('%s', async (_case, path, contract) => {
    // There is no expectation besides this call, so a mismatch has to surface through its promise.
    // Without the `await` the case would end before the reply is checked.
    await fits(path, contract);
  });
});

describe('each group of documents: its categories, and the files of one, fit the category → files page', () => {
  // The third column is a function because a category's id is known only once the first reply is
  // in. Mind the argument order: the action builder takes the owner first (`51, c`), the others
  // the category first (`c, 41`). Both are numbers, so the compiler would not catch a swap.
  it.each<[string, string, (categoryId: number) => string]>([
    [
      'the first lawsuit',
      Dossier.fetchAllFirstLawsuitCategories(dossierId),
      (c) => Dossier.fetchAllFirstLawsuitCategoriesFile(c, dossierId),
    ],
    [
      'the second lawsuit',
      Dossier.fetchAllSecondLawsuitCategories(dossierId),
      (c) => Dossier.fetchAllSecondLawsuitCategoriesFile(c, dossierId),
    ],
    [
      'the status changes',
      Dossier.fetchAllDossierStatusCategories(dossierId),
      (c) => Dossier.fetchAllDossierStatusCategoriesFile(c, dossierId),
    ],
    [
      'a follow-up',
      FollowUp.fetchAllFollowUpCategories(41),
      (c) => FollowUp.fetchAllCategoriesFile(c, 41),
    ],
    [
      'a follow-up result',
      FollowUp.fetchAllFollowUpResultCategories(9001),
      (c) => FollowUp.fetchAllResultCategoriesFile(c, 9001),
    ],
    [
      'an action',
      ActionsPaths.fetchAllActionCategories(51),
      (c) => ActionsPaths.fetchAllActionCategoriesFiles(51, c),
    ],
    [
      'a reference',
      Reference.fetchAllReferenceCategories(61),
      (c) => Reference.fetchAllCategoriesFile(c, 61),
    ],
    [
      "a reference's status changes",
      Reference.fetchAllReferenceChangeStatusCategories(61),
      (c) => Reference.fetchAllReferenceChangeStatusCategoriesFiles(c, 61),
    ],
  ])('%s', async (_case, categoriesPath, filesPath) => {
    const [first] = await fits(categoriesPath, fileCategoryListContract);
    // An empty category list would fit its contract and leave `first` undefined, so this stops the
    // case with a clear failure before `first.id` is read.
    expect(first).toBeDefined();
    const files = await fits(filesPath(first.id), v.array(categoryFileContract));
    // The route derives the categories from the group's own files, so a listed category has at
    // least one. An empty list here would mean the two paths disagree on the owner, the group or
    // the category.
    expect(files.length).toBeGreaterThan(0);
  });
});
