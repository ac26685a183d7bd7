/*
 * Pins which shared enum member a number from the server turns into, and what an unknown number
 * becomes. Members are compared with toBe because each fromId hands back one of its class's static
 * instances, so identity is what callers can rely on.
 */
import { describe, expect, it } from 'vitest';
import { CommunicationMethodTypeEnum } from './CommunicationMethodTypeEnum.ts';
import {
  FollowUpResultLabelEnum,
  FollowUpStatusEnum,
  FollowUpTimingType,
} from './FollowUpEnums.ts';

describe('reading the follow-up enums', () => {
  // 0 and 6 sit just outside the known 1 to 5; like -2 they fall back to awaitingReview instead of
  // throwing.
  it.each([
    [1, FollowUpStatusEnum.awaitingReview],
    [3, FollowUpStatusEnum.done],
    [5, FollowUpStatusEnum.expired],
    [0, FollowUpStatusEnum.awaitingReview],
    [6, FollowUpStatusEnum.awaitingReview],
    [-2, FollowUpStatusEnum.awaitingReview],
  ])('status %i', (id, member) => expect(FollowUpStatusEnum.fromId(id)).toBe(member));

  // 3 matches its own member, while 0 and 5 reach the same needFollowUp through the fallback.
  it.each([
    [1, FollowUpResultLabelEnum.done],
    [2, FollowUpResultLabelEnum.canceled],
    [4, FollowUpResultLabelEnum.unDone],
    [3, FollowUpResultLabelEnum.needFollowUp],
    [0, FollowUpResultLabelEnum.needFollowUp],
    [5, FollowUpResultLabelEnum.needFollowUp],
  ])('label %i', (id, member) => expect(FollowUpResultLabelEnum.fromId(id)).toBe(member));

  it('an absent label is no label, and an unknown timing is a time frame', () => {
    expect(FollowUpResultLabelEnum.fromNullableId(null)).toBeNull();
    expect(FollowUpTimingType.fromId(7)).toBe(FollowUpTimingType.period);
    expect(FollowUpTimingType.fromId(2)).toBe(FollowUpTimingType.certainDate);
  });
});

describe('communication methods', () => {
  it('"others" has an id of its own, so it reads back as itself, not as the website', () => {
    const ids = CommunicationMethodTypeEnum.values.map((m) => m.id);
    // A Set drops repeats, so a shared id would make it smaller than the list. fromId returns the
    // first match, so the later of two members with one id could not be read back.
    expect(new Set(ids).size).toBe(ids.length);
    expect(CommunicationMethodTypeEnum.fromId(CommunicationMethodTypeEnum.others.id)).toBe(
      CommunicationMethodTypeEnum.others,
    );
    expect(CommunicationMethodTypeEnum.fromId(5)).toBe(
      CommunicationMethodTypeEnum.siteOrOnlineForm,
    );
  });

  it('an unknown id reads as a visit, none as none', () => {
    expect(CommunicationMethodTypeEnum.fromId(42)).toBe(CommunicationMethodTypeEnum.officePresence);
    expect(CommunicationMethodTypeEnum.fromNullableId(null)).toBeNull();
  });
});
