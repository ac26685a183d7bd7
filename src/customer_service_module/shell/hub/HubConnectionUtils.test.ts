/*
 * Checks how the text of a hub failure becomes a business error name, a toast and a described
 * failure, and how log text loses its access token before it is recorded. Failures go in as plain
 * errors, so no connection is opened here. The tests share one toast list, so it is emptied before
 * each of them and an expected list holds just what that test raised.
 */
import { LogLevel } from '@microsoft/signalr';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { customerServiceEn } from '@/customer_service_module/common/locales/customerService.en.ts';
import { customerServiceFa } from '@/customer_service_module/common/locales/customerService.fa.ts';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import {
  HubConnectionUtils,
  hubBusinessErrorNames,
  redactAccessToken,
} from './HubConnectionUtils.ts';
import { type HubLogRecord, LoggerLevel, SignalRLogger } from './SignalRLogger.ts';

beforeAll(() => initializeSupportForTests());
beforeEach(() => NiloToastManager.clear());

describe('hub failures', () => {
  it.each([
    [
      'HubException: SelectedExpertNotExistInEmployeesException',
      'SelectedExpertNotExistInEmployeesException',
    ],
    ['HubException: SelectedExpertNotExistInEmployees', 'SelectedExpertNotExistInEmployees'],
    ['YouAreNotPartOfThisConversationException', 'YouAreNotPartOfThisConversationException'],
    ['HubException: ConsultationNotFound', 'ConsultationNotFound'],
    ['WebSocket closed with status code: 1006', null],
  ])('"%s" names %s', (text, name) => {
    // Both pairs of overlapping names are needed: the list has "…InEmployeesException" before its
    // shorter form but "…ThisConversation" before its longer one, so neither a first-match nor a
    // last-match search would pass.
    expect(HubConnectionUtils.businessErrorOf(new Error(text))).toBe(name);
  });

  it('shows a toast only for a business error', () => {
    // This text contains no listed name, so the failure is described but no toast is raised.
    HubConnectionUtils.handleExceptionOrError('EndConsultation', new Error('Invocation canceled'));
    expect(NiloToastManager.toasts).toEqual([]);
    const failure = HubConnectionUtils.handleExceptionOrError(
      'EndConsultation',
      new Error(
        "An unexpected error occurred invoking 'EndConsultation'. HubException: ConsultationNotFound",
      ),
    );
    expect(NiloToastManager.toasts.map((toast) => toast.text)).toEqual([
      customerServiceFa.customer_service_business_exception_ConsultationNotFound,
    ]);
    expect(failure.operation).toBe('EndConsultation');
  });

  it('has a text for every business error in both languages', () => {
    // Keeps the names themselves, so a failing run prints which ones lack a text.
    const missing = hubBusinessErrorNames.filter(
      (name) =>
        !(`customer_service_business_exception_${name}` in customerServiceFa) ||
        !(`customer_service_business_exception_${name}` in customerServiceEn),
    );
    expect(missing).toEqual([]);
  });
});

describe('hub logging', () => {
  it('hides the access token of the socket address', () => {
    // The value runs up to an "&", a space or a quote, so the sentence's closing full stop is
    // taken as part of the token and goes with it.
    expect(
      redactAccessToken('WebSocket connected to ws://h/chat?id=a1&access_token=eyJ.x-y_z.'),
    ).toBe('WebSocket connected to ws://h/chat?id=a1&access_token=[hidden]');
  });

  it('forms records from INFO up, on the module scale, and never with the token', () => {
    const records: HubLogRecord[] = [];
    const logger = new SignalRLogger('SignalR - transport', (record) => records.push(record));
    logger.log(LogLevel.Trace, 'data received');
    logger.log(LogLevel.Debug, 'Selecting transport');
    logger.log(
      LogLevel.Information,
      'WebSocket connected to wss://h/chat?id=1&access_token=SECRET.',
    );
    logger.log(LogLevel.Warning, 'slow');
    logger.log(LogLevel.Error, 'failed');
    logger.log(LogLevel.Critical, 'broken');
    // Five levels above Trace and Debug are not kept apart: Critical is recorded as an error too,
    // so six calls leave four records.
    expect(records).toEqual([
      {
        logger: 'SignalR - transport',
        level: LoggerLevel.info,
        text: ' : WebSocket connected to wss://h/chat?id=1&access_token=[hidden]',
      },
      { logger: 'SignalR - transport', level: LoggerLevel.warning, text: ' : slow' },
      { logger: 'SignalR - transport', level: LoggerLevel.error, text: ' : failed' },
      { logger: 'SignalR - transport', level: LoggerLevel.error, text: ' : broken' },
    ]);
  });
});
