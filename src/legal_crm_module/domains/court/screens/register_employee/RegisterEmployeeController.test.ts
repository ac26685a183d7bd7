/*
 * Follows a registration from the filled fields to the closed page. The mocks write the check for
 * holders, the warning, the request, the toast and the close into one events list, so comparing
 * that list proves both what happened and in which order. The bodies are collected separately, and
 * the fail function returned by the helper turns later answers into failures.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EmployeeBody } from '@/contracts/courts.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { EmployeesViewModel } from '@/legal_crm_module/domains/court/api/RegisterEmployeeRepository.ts';
import { PositionSelectionEnum } from '@/legal_crm_module/domains/court/model/PositionSelectionEnum.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { RegisterEmployeeController } from './RegisterEmployeeController.ts';

setUpCrmTests();

function opened(holders: EmployeesViewModel[] = []) {
  const events: string[] = [];
  const sent: EmployeeBody[] = [];
  // Read when the request is made, so a test can switch it after the controller exists; null leads
  // to a Left.
  let answer: Either<string, number> | null = new Right(950);
  const repository = {
    saving: new SaveFlag(),
    fetchRegisteredEmployees: vi.fn(async (_branch: number, position: number) => {
      events.push(`check ${position}`);
      return new Right(holders) as Either<string, EmployeesViewModel[]>;
    }),
    addEmployee: vi.fn(async (body: EmployeeBody) => {
      events.push('register');
      sent.push(body);
      return answer ?? (new Left('network') as Either<string, number>);
    }),
  };
  const services = {
    repository,
    close: vi.fn(() => events.push('closed')),
    toast: vi.fn((message: string) => events.push(`toast ${message}`)),
  };
  const c = new RegisterEmployeeController(430, services);
  // Resolves at once, like a dialog closed without delay. Its entry between check and register
  // shows that the registration waits for it.
  const warn = vi.fn(async (names: EmployeesViewModel[]) => {
    events.push(`warned ${names.map((n) => n.lastName).join(',')}`);
  });
  return { c, events, sent, warn, fail: () => (answer = null) };
}

describe('registering a staff member', () => {
  it('only a position chosen (blanks elsewhere): a message and no request', async () => {
    const { c, events, warn } = opened();
    // A position does not count as something filled in, and the three blanks below trim to
    // nothing, so no field is left. The refusal comes before the check for holders, hence no check
    // entry.
    c.onPositionSelectionChipsTap(PositionSelectionEnum.secretary);
    c.firstNameController.text = '   ';
    expect(await c.onSubmitTap(warn)).toBe(false);
    expect(events).toEqual([
      'toast برای ثبت کارمند دست‌کم یکی از نام، نام خانوادگی، موبایل یا ایمیل را وارد کنید',
    ]);
  });

  it('only an e-mail, no position: no check of holders, the rest null', async () => {
    const { c, events, sent, warn } = opened();
    c.emailController.text = ' a.b@example.com ';
    expect(await c.onSubmitTap(warn)).toBe(true);
    // There is no check entry because a null position has no holders to look up.
    expect(events).toEqual(['register', 'closed']);
    expect(sent).toEqual([
      {
        branchId: 430,
        firstName: null,
        lastName: null,
        mobile: null,
        email: 'a.b@example.com',
        position: null,
      },
    ]);
  });

  it.each([
    ['nobody holds it: no dialog', [], ['check 11', 'register', 'closed']],
    [
      'holders are shown first, then the person is registered',
      [{ firstName: 'مینا', lastName: 'شریفی' }],
      ['check 11', 'warned شریفی', 'register', 'closed'],
    ],
  ])('a chosen position, %s', async (_case, holders, expected) => {
    const { c, events, sent, warn } = opened(holders);
    c.lastNameController.text = 'کریمی';
    // The number is sent as typed, and the dial code 44 travels beside it as the text '44' instead
    // of being joined to it.
    c.mobileController.text = '7700900123';
    c.onCountryCodeChanged(new NiloCountryCode(44));
    c.onPositionSelectionChipsTap(PositionSelectionEnum.secretary);
    await c.onSubmitTap(warn);
    expect(events).toEqual(expected);
    expect(sent[0]?.mobile).toEqual({ phoneNumber: '7700900123', countryCallingCode: '44' });
    expect(sent[0]?.position).toBe(11);
  });

  it('two quick taps register the person once; a failure keeps the page for another try', async () => {
    const { c, events, warn, fail } = opened();
    c.firstNameController.text = 'نادر';
    fail();
    // Left unawaited so that the second tap arrives while the first registration is still running
    // and is turned down with false.
    const first = c.onSubmitTap(warn);
    expect(await c.onSubmitTap(warn)).toBe(false);
    expect(await first).toBe(false);
    expect(events).toEqual(['register']);
    // The flag has to drop after a failure as well; if it stayed on, later taps would be refused
    // at the first line of onSubmitTap.
    expect(c.saving.on).toBe(false);
    expect(c.firstNameController.text).toBe('نادر');
  });

  // The text is trimmed before it is checked, so an empty field and one of blanks are the same
  // case and pass, the e-mail being optional. The result is a translation key, not the finished
  // message.
  it.each([
    ['', null],
    ['  ', null],
    ['ali@example.com', null],
    ['ali@', 'crm_module_shared_emial_validation'],
  ])('the e-mail %j checks as %s', (text, message) => {
    expect(opened().c.validateEmail(text)).toBe(message);
  });
});
