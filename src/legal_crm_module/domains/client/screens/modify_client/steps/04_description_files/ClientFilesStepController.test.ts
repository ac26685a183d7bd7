/*
 * Checks which requests the files controllers send and what they keep between loads and saves. A
 * fake repository plays back prepared load results in order and records each update with its path
 * and body, so the tests can compare exactly what would reach the server. The cases cover an
 * unchanged visit, additions and deletions, a reload, the legal paths and failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { ClientFileRepository } from '@/legal_crm_module/domains/client/api/ClientFileRepository.ts';
import {
  AddClientFilesController,
  EditClientFilesController,
} from './ClientFilesStepController.ts';

/**
 * Builds a document as a reply would give it. The record id and the stored file's id are separate,
 * so a test can tell which of them a deletion uses.
 */
const stored = (id: number, documentId: string) =>
  LegalCrmDocumentModel.fromJson({
    id,
    categoryId: 1,
    categoryTitle: 'قرارداد',
    title: `file ${id}`,
    date: '2026-10-02T08:00:00.000Z',
    description: null,
    document: { documentId, extension: 'pdf' },
  });
/**
 * A newly added document: it is given no record id, and only the stored file part is borrowed from
 * `stored`.
 */
const picked = (documentId: string) =>
  new LegalCrmDocumentModel({
    date: new Date('2026-12-01T00:00:00.000Z'),
    title: 'new',
    document: stored(0, documentId).document,
  });

/**
 * Each fetch takes the next entry of `loads`, for real and legal clients alike; once they run out,
 * a fetch gives an empty list. Without `save`, updates succeed.
 */
function fakeRepository(
  loads: Either<string, LegalCrmDocumentModel[]>[],
  save?: Either<string, string>,
) {
  const sent: { path: string; body: unknown }[] = [];
  const update = (path: string) =>
    vi.fn(async (_id: string, dto: { toJson(): unknown }) => {
      // The body is turned into JSON during the call, so clearing the pending lists after a save
      // cannot change what was recorded.
      sent.push({ path, body: dto.toJson() });
      return save ?? new Right('');
    });
  const repository = {
    fetchRealClientsFiles: vi.fn(async () => loads.shift() ?? new Right([])),
    fetchLegalClientsFiles: vi.fn(async () => loads.shift() ?? new Right([])),
    updateRealFilesClient: update('real'),
    updateLegalFilesClient: update('legal'),
  };
  // The fake has just the four methods the controllers call, hence the cast through `unknown`.
  return { repository, sent, cast: repository as unknown as ClientFileRepository };
}

describe('the files step', () => {
  it('finishing without changes sends two empty lists', async () => {
    const { cast, sent } = fakeRepository([]);
    const step = new AddClientFilesController(true, '31', cast);
    // The adding controller may save without a load before it, since its form starts as a new
    // record.
    expect(await step.manageClientFiles()).toBe(true);
    expect(sent).toEqual([{ path: 'real', body: { files: [], deletedFiles: [] } }]);
  });

  it('a file added and deleted in one visit is in neither list; a stored one goes by its stored file', async () => {
    const { cast, sent } = fakeRepository([new Right([stored(1, 'st-1'), stored(2, 'st-2')])]);
    const step = new EditClientFilesController(true, '31', cast);
    await step.fetchClientFile();
    const kept = picked('st-new-kept');
    const dropped = picked('st-new-dropped');
    step.onAddDocument(kept);
    step.onAddDocument(dropped);
    // This file was never part of a save, so deleting it cancels the addition instead of asking
    // the server to delete it.
    step.onDeleteDocument(dropped);
    // A fresh object with the same stored file, which shows that deletions are matched by file and
    // not by object identity.
    step.onDeleteDocument(stored(1, 'st-1'));
    await step.manageClientFiles();
    // The deleted entry is `st-1`, the stored file's id, not the record id 1.
    expect(sent[0]?.body).toEqual({ files: [kept.toJson()], deletedFiles: ['st-1'] });
  });

  it('a reload after a file edit keeps the visit: added files stay, deleted ones stay hidden', async () => {
    const { cast } = fakeRepository([
      new Right([stored(1, 'st-1'), stored(2, 'st-2')]),
      new Right([stored(1, 'st-1'), stored(2, 'st-2')]),
    ]);
    const step = new EditClientFilesController(true, '31', cast);
    await step.fetchClientFile();
    step.onAddDocument(picked('st-new'));
    // The shown list gets a separate object for the same stored file; after the reload `st-new`
    // must still appear exactly once.
    step.clientFiles.push(picked('st-new'));
    step.onDeleteDocument(stored(2, 'st-2'));
    // The second reply still contains `st-2`, because nothing was saved yet; the controller has to
    // hide it again.
    await step.fetchClientFile();
    expect(step.clientFiles.map((f) => f.document.documentId)).toEqual(['st-1', 'st-new']);
  });

  it('uses the legal paths when the client is not known to be real', async () => {
    const { cast, sent, repository } = fakeRepository([new Right([])]);
    // Null is not true, so it falls to the legal side just as false would.
    const step = new EditClientFilesController(null, '40', cast);
    await step.fetchClientFile();
    await step.manageClientFiles();
    expect(repository.fetchLegalClientsFiles).toHaveBeenCalledWith('40');
    expect(sent[0]?.path).toBe('legal');
    expect(step.ownerPath).toBe('legal-clients');
  });

  it('cannot save after a failed load, the retry reloads, and a failed save does not end the wizard', async () => {
    const { cast, sent } = fakeRepository(
      [new Left('other'), new Right([stored(1, 'st-1')])],
      new Left('other'),
    );
    const step = new EditClientFilesController(true, '31', cast);
    await step.fetchClientFile();
    expect(step.form.status.get()).toBe(PageStatusEnum.retry);
    expect(await step.manageClientFiles()).toBe(false);
    // The refusal happens before any request: after the failed load nothing at all was sent.
    expect(sent).toEqual([]);
    await step.fetchClientFile();
    expect(step.clientFiles).toHaveLength(1);
    step.onDeleteDocument(stored(1, 'st-1'));
    // This time the save is sent and the repository answers with a failure.
    expect(await step.manageClientFiles()).toBe(false);
    // What failed is still there for another try.
    expect(step.clientFileDto().toJson()).toEqual({ files: [], deletedFiles: ['st-1'] });
  });
});
