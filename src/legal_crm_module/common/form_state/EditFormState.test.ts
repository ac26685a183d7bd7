/*
 * Checks the rules EditFormState enforces between loading and saving, mostly through a small form
 * whose fetch and send the tests supply. A good load puts the record into the form and opens
 * saving; save then runs its request, or returns null without running it when saving is not
 * allowed. Replies are queued or held back by hand, so that failures, overlapping calls and
 * refusals come in a chosen order.
 */
import { makeAutoObservable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { EditFormState } from './EditFormState.ts';

/** A small edit form as a feature controller would write it over the shared state. */
class TitleForm {
  readonly form = EditFormState.forStoredRecord();
  title = '';
  constructor(
    readonly fetch: () => Promise<Either<string, { title: string }>>,
    readonly send: (title: string) => Promise<Either<string, string>>,
  ) {
    // title becomes observable and the methods actions; false leaves the shared state and the two
    // supplied functions as they are.
    makeAutoObservable(this, { form: false, fetch: false, send: false });
  }
  load() {
    return this.form.load(this.fetch, (record) => {
      this.title = record.title;
    });
  }
  save() {
    // The title is read when the request runs, so a save after a failed one sends the text as it
    // stands then.
    return this.form.save(() => this.send(this.title));
  }
}

/**
 * Gives a promise with its resolve function outside it, so a test can act while a reply is
 * pending. The executor runs at once, so resolve is set before it is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

describe('a stored record cannot be saved over until it loaded', () => {
  it.each<[string, Array<Either<string, { title: string }>>, boolean, PageStatusEnum]>([
    ['load failed', [new Left('500')], false, PageStatusEnum.retry],
    [
      'retry failed again',
      [new Left('500'), new Left('connectTimeout')],
      false,
      PageStatusEnum.retry,
    ],
    [
      'retry succeeded',
      [new Left('500'), new Right({ title: 'قرارداد' })],
      true,
      PageStatusEnum.success,
    ],
    ['first load succeeded', [new Right({ title: 'قرارداد' })], true, PageStatusEnum.success],
  ])('%s', async (_case, replies, canSave, status) => {
    const fetch = vi.fn();
    for (const reply of replies) fetch.mockResolvedValueOnce(reply);
    const send = vi.fn().mockResolvedValue(new Right(''));
    const form = new TitleForm(fetch, send);
    // The loads run one after another, each taking the next queued reply. In the "retry succeeded"
    // row the first load gets the 500 and the second the record, so the final status is success
    // and one save goes through.
    for (const _ of replies) await form.load();

    expect(form.form.status.get()).toBe(status);
    expect(form.form.canSave).toBe(canSave);
    const result = await form.save();
    expect(send).toHaveBeenCalledTimes(canSave ? 1 : 0);
    // null means the request was not run, which differs from a Left that the request gave back.
    expect(result === null).toBe(!canSave);
  });

  it('refuses to save while the load is still on its way', async () => {
    const reply = deferred<Either<string, { title: string }>>();
    const send = vi.fn().mockResolvedValue(new Right(''));
    const form = new TitleForm(() => reply.promise, send);
    const loading = form.load();
    // Saving here would send the empty starting title over the stored one. The refused save is
    // dropped rather than queued: send is still uncalled after the load has finished.
    expect(await form.save()).toBeNull();
    reply.resolve(new Right({ title: 'وکالت‌نامه' }));
    await loading;
    expect(form.title).toBe('وکالت‌نامه');
    expect(send).not.toHaveBeenCalled();
  });

  it('a failed reload after a good one stops saving until the record is back', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Right({ title: 'الف' }))
      .mockResolvedValueOnce(new Left('500'));
    const form = new TitleForm(fetch, vi.fn());
    await form.load();
    await form.load();
    expect(form.form.canSave).toBe(false);
  });

  it('an older load that answers late does not overwrite the newer one', async () => {
    const first = deferred<Either<string, { title: string }>>();
    const second = deferred<Either<string, { title: string }>>();
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const form = new TitleForm(fetch, vi.fn());
    const a = form.load();
    const b = form.load();
    // The newer load answers first; the older one's late 500 must change neither the title nor
    // canSave, or a good form would be locked by an outdated failure.
    second.resolve(new Right({ title: 'تازه' }));
    await b;
    first.resolve(new Left('500'));
    await a;
    expect(form.title).toBe('تازه');
    expect(form.form.canSave).toBe(true);
  });
});

describe('saving', () => {
  it('a failed save keeps what the user typed and can be sent again', async () => {
    const send = vi.fn().mockResolvedValueOnce(new Left('500')).mockResolvedValue(new Right(''));
    const form = new TitleForm(() => Promise.resolve(new Right({ title: 'قدیم' })), send);
    await form.load();
    form.title = 'جدید';
    const failed = await form.save();
    expect(failed?.isLeft()).toBe(true);
    expect(form.title).toBe('جدید');
    expect(form.form.canSave).toBe(true);
    await form.save();
    expect(send).toHaveBeenLastCalledWith('جدید');
  });

  it('a second tap while saving sends nothing', async () => {
    const reply = deferred<Either<string, string>>();
    const send = vi.fn().mockReturnValue(reply.promise);
    const form = new TitleForm(() => Promise.resolve(new Right({ title: 'x' })), send);
    await form.load();
    const first = form.save();
    // The flag is up as soon as save hands back its promise, before the reply; the second call
    // then gets null without waiting for it.
    expect(form.form.saving.on).toBe(true);
    expect(await form.save()).toBeNull();
    reply.resolve(new Right(''));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(form.form.saving.on).toBe(false);
  });

  it('a save that throws still clears the busy flag', async () => {
    const form = new TitleForm(
      () => Promise.resolve(new Right({ title: 'x' })),
      () => Promise.reject(new Error('network')),
    );
    await form.load();
    // The rejection reaches the caller, and the flag must still drop or the form would stay busy
    // for good.
    await expect(form.save()).rejects.toThrow('network');
    expect(form.form.saving.on).toBe(false);
    expect(form.form.canSave).toBe(true);
  });

  it('a new record saves at once', async () => {
    const state = EditFormState.forNewRecord();
    const request = vi.fn().mockResolvedValue(new Right(7));
    expect(state.status.get()).toBe(PageStatusEnum.success);
    expect((await state.save(request))?.isRight()).toBe(true);
  });
});

describe('a refused record', () => {
  /** A read the back end refuses, reported as the legal client reports it. */
  const refusedRead = async (): Promise<Either<string, { title: string }>> => {
    // The refusal is reported through this shared handler while the read is still running, ahead
    // of the Left it returns; with no handler set, the call does nothing.
    HttpClientUtils.scopedHandler?.('YouDoNotHaveAccessToThisDossier');
    return new Left('YouDoNotHaveAccessToThisDossier');
  };

  it.each<[string, () => EditFormState, (state: EditFormState) => Promise<unknown>]>([
    [
      'a new record that loads first',
      EditFormState.forNewRecordAfterLoad,
      (s) => s.load(refusedRead, () => {}),
    ],
    [
      'a new record, by a read beside it',
      EditFormState.forNewRecord,
      (s) => s.readBeside(refusedRead),
    ],
    [
      'a stored record, by a read beside it',
      EditFormState.forStoredRecord,
      (s) => s.readBeside(refusedRead),
    ],
  ])('%s: the refusal shows and nothing can be saved', async (_case, make, read) => {
    const state = make();
    // A state that starts out loaded can be saved before the read, so the later false is the
    // refusal's doing.
    if (state.hasLoaded) expect(state.canSave).toBe(true);
    await read(state);
    expect(state.access.denial).not.toBeNull();
    expect(state.canSave).toBe(false);
    const request = vi.fn();
    expect(await state.save(request)).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it('a new record that loads first cannot be saved before its load came', async () => {
    const state = EditFormState.forNewRecordAfterLoad();
    expect(state.canSave).toBe(false);
    // A Right counts as loaded even when it carries null.
    await state.load(
      async () => new Right(null),
      () => {},
    );
    expect(state.canSave).toBe(true);
  });
});
