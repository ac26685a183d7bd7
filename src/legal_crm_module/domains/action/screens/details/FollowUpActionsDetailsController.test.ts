/*
 * Exercises the details controller without rendering a page. The first group checks which address
 * parameters count as usable and that an unusable set causes no request and no navigation. The
 * second parses sample replies and follows the two loads from onInit to their cleared flags. The
 * last compares the exact addresses opened for files and notes, then checks the route names
 * against the module's route table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { ActionStatusEnum } from '@/legal_crm_module/common/models/ActionStatusEnum.ts';
import type { FollowUpActionsDetailsRepository } from '@/legal_crm_module/domains/action/api/FollowUpActionsDetailsRepository.ts';
import { FollowUpActionsDetailsViewModel } from '@/legal_crm_module/domains/action/model/FollowUpActionsDetailsViewModel.ts';
import { FollowUpActionsDetailsRoutes } from '@/legal_crm_module/domains/action/routes.ts';
import { actionDetailsReply } from '@/legal_crm_module/domains/action/testing/actionDetailsReply.ts';
import { CrmRoutePages } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import { loadedTable, recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { FollowUpActionsDetailsController } from './FollowUpActionsDetailsController.ts';

/**
 * Parses the shared sample reply, with extra handed over to vary single fields, so a test names
 * just the fields it is about.
 */
const details = (extra: Record<string, unknown> = {}) =>
  FollowUpActionsDetailsViewModel.fromJson(actionDetailsReply(extra));

/**
 * The three ids differ from one another, so two of them swapped in a route would show in the
 * expected addresses. They are text because route parameters arrive as text.
 */
const ids = { actionId: '7', followUpId: '41', dossierId: '1001' };
/**
 * An empty object is enough where no load runs: of just stores the repository, and the navigation
 * methods don't touch it. A load by mistake would fail on the missing method.
 */
const noCalls = {} as FollowUpActionsDetailsRepository;

describe('ids and flags from the address, a dossier card or a push message', () => {
  // The last column is the expected hasIds. Absent flags are accepted and read as false, while a
  // missing id, an id that isn't plain digits or a flag such as 'yes' turns the whole set down.
  it.each([
    ['the three ids, no flags (a notification)', ids, true],
    [
      'flags as the callers send them',
      { ...ids, isFromMyAction: 'true', isFromDossierDetails: 'false' },
      true,
    ],
    ['no follow-up', { actionId: '7', dossierId: '1001' }, false],
    ['an action that is not a number', { ...ids, actionId: '7/../8' }, false],
    ['a signed number', { ...ids, dossierId: '-1' }, false],
    ['a flag that is neither true nor false', { ...ids, isFromMyAction: 'yes' }, false],
  ])('%s', (_case, params: Record<string, string>, usable) => {
    expect(FollowUpActionsDetailsController.of(params, noCalls).hasIds).toBe(usable);
  });

  it('a page without its ids sends nothing and opens nothing', async () => {
    const opened = recordOpenedRoutes();
    const repository = { fetchFollowUpDetails: vi.fn(), fetchFollowUpActionsDetails: vi.fn() };
    // Only the action id is null. The follow-up id 41 is valid by itself, so this also shows that
    // onInit doesn't load the summary alone when another id is missing.
    const c = new FollowUpActionsDetailsController(
      null,
      41,
      1001,
      false,
      false,
      repository as unknown as FollowUpActionsDetailsRepository,
    );
    c.onInit();
    await c.navigateToFilesPage();
    await c.navigateToNotesList();
    expect(repository.fetchFollowUpDetails).not.toHaveBeenCalled();
    expect(repository.fetchFollowUpActionsDetails).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    // This group has no afterEach, so the test restores the mocks itself before the next one runs.
    vi.restoreAllMocks();
  });
});

describe('the details reply', () => {
  it('reads an unknown status as awaiting review, no start, no result and no description as none', () => {
    // Status 6 stands for a value the model doesn't know; it falls back to awaitingReview instead
    // of failing the whole reply.
    const model = details({ status: 6, startDate: null, description: null });
    expect(model.status).toBe(ActionStatusEnum.awaitingReview);
    expect(model.startDate).toBeNull();
    expect(model.actionResultDate).toBeNull();
    expect(model.description).toBeNull();
    expect(model.actionNoteCount).toBe(0);
  });

  it('a reply without its end cannot be read', () => {
    // The end is required, unlike the start and the result: the schedule card formats it without a
    // null check.
    expect(() => details({ endDate: undefined })).toThrow();
  });

  it('loads both parts side by side; a failure clears only its own flag', async () => {
    const model = details();
    // One load succeeds and the other returns a Left, which shows that neither outcome affects the
    // other part.
    const repository = {
      fetchFollowUpDetails: vi.fn(async () => new Right(model)),
      fetchFollowUpActionsDetails: vi.fn(async () => new Left('other')),
    };
    const c = new FollowUpActionsDetailsController(
      7,
      41,
      1001,
      false,
      false,
      repository as unknown as FollowUpActionsDetailsRepository,
    );
    c.onInit();
    // Both flags are already true here because each load sets its flag before its first await,
    // within the onInit call.
    expect(c.isDetailsLoading).toBe(true);
    expect(c.isFollowUpInfoLoading).toBe(true);
    // onInit returns no promise to wait for. A zero timeout runs after the pending promise
    // callbacks, so both loads have finished by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The action id 7 goes to fetchFollowUpDetails and the follow-up id 41 to
    // fetchFollowUpActionsDetails; the pairing is easy to swap by name.
    expect(repository.fetchFollowUpDetails).toHaveBeenCalledWith(7);
    expect(repository.fetchFollowUpActionsDetails).toHaveBeenCalledWith(41);
    expect(c.actionDetails).toBe(model);
    expect(c.followUpInfo).toBeNull();
    expect(c.isFollowUpInfoLoading).toBe(false);
  });
});

describe('files and notes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The order of the ids differs between routes: the first files address has 41/7/1001 (follow-up,
  // action, dossier), while the notes part appends 1001/7/41. The second case passes no flags, so
  // both appear as false.
  it.each([
    [
      'from my actions',
      { ...ids, isFromMyAction: 'true', isFromDossierDetails: 'false' },
      '/crm/my-actions-list-page/41/7/1001/true/actions-details-from-my-action/my-actions-documents-page',
      '/crm/my-actions-list-page/41/7/1001/true/actions-details-from-my-action/1001/7/41/true/false/action-notes-list-page',
    ],
    [
      'from a notification or the dossier list: below the actions list, isFromMyAction false',
      ids,
      '/crm/dossiers-list/1001/follow-up-list-page/1001/41/false/actions-list-page/7/41/1001/false/false/actions-details/follow_up_actions_documents_page',
      '/crm/dossiers-list/1001/follow-up-list-page/1001/41/false/actions-list-page/7/41/1001/false/false/actions-details/1001/7/41/false/false/action-notes-list-page?isFromActionDetails=false',
    ],
  ])('%s', async (_case, params: Record<string, string>, files, notes) => {
    const opened = recordOpenedRoutes();
    const c = FollowUpActionsDetailsController.of(params, noCalls);
    await c.navigateToFilesPage();
    await c.navigateToNotesList();
    expect(opened).toEqual([files, notes]);
  });

  it('each route the details open is a record of the route tree', async () => {
    const names = new Set(
      (await loadedTable(new CrmRoutePages({}).routes)).pages.map((p) => p.name),
    );
    for (const route of Object.values(FollowUpActionsDetailsRoutes)) {
      // A route is either a plain name or an object that keeps its name in path, so both forms are
      // reduced to the name before the lookup.
      expect(names).toContain(typeof route === 'string' ? route : route.path);
    }
  });
});
