// @vitest-environment node
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '@/infrastructure/crash_reporting/CrashReporter.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { contractElements, readReply } from './replyReaders.ts';

const row = v.object({ id: v.number(), nationalCode: v.string() });
/**
 * Each row is built into its bare id, so a reply that reads gives a list of numbers.
 */
const read = contractElements(row, (r) => r.id);
/**
 * Not marked as a list load, so one bad row fails the whole page instead of being left out.
 */
const reply = (data: unknown) => new Right(new NiloHttpClientResponse(data, 200));

afterEach(() => vi.restoreAllMocks());

describe('a reply read by its contract', () => {
  it('gives the rows when it fits, and reports nothing', () => {
    const report = vi.spyOn(CrashReporter, 'captureMessage');
    const result = readReply(reply({ elements: [{ id: 1, nationalCode: '0012345678' }] }), read);
    expect(result.value).toEqual([1]);
    expect(report).not.toHaveBeenCalled();
  });

  // The first row fits and the second holds a number where text is required, so the path names
  // position 1, counted from 0, under elements.
  it('fails as invalidResponse and reports the bad field by its path, not its value', () => {
    const report = vi.spyOn(CrashReporter, 'captureMessage');
    // readReply picks up handleException at the moment it is called, so the spy has to be in place
    // before that. The empty implementation keeps the real handler from running.
    const shown = vi.spyOn(HttpClientUtils, 'handleException').mockImplementation(() => {});
    const data = {
      elements: [
        { id: 1, nationalCode: '0012345678' },
        { id: 2, nationalCode: 4412345678 },
      ],
    };
    expect(readReply(reply(data), read)).toEqual(new Left('invalidResponse'));
    expect(report).toHaveBeenCalledExactlyOnceWith('invalidResponse', 'elements.1.nationalCode');
    expect(shown).toHaveBeenCalledExactlyOnceWith('invalidResponse');
  });

  // A left result returns before the decoder is reached, so neither the contract nor the failure
  // handler plays a part.
  it('passes a failed request on as it came, reporting nothing', () => {
    const report = vi.spyOn(CrashReporter, 'captureMessage');
    expect(readReply(new Left('connectTimeout'), read)).toEqual(new Left('connectTimeout'));
    expect(report).not.toHaveBeenCalled();
  });
});
