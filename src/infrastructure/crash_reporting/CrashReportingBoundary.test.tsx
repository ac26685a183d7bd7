import * as Sentry from '@sentry/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from './CrashReporter.ts';
import { CrashReportingBoundary } from './CrashReportingBoundary.tsx';
import { fakeCrashTransport } from './testing/testTransport.ts';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';
let failing = true;
const FAILURE = `render failed for Bearer ${JWT}`;

function DossierCard() {
  if (failing) throw new Error(FAILURE);
  return <p>پرونده ۱۲</p>;
}

/** The events the crash reporter would have sent. */
const sent: Record<string, unknown>[] = [];
const transport = fakeCrashTransport(sent);

async function renderFailingCard() {
  failing = true;
  render(
    <CrashReportingBoundary>
      <DossierCard />
    </CrashReportingBoundary>,
  );
  // The kit's error view, in Persian until the app's tables are loaded.
  return screen.findByRole('alert');
}

describe('CrashReportingBoundary', () => {
  beforeEach(async () => {
    await Sentry.close();
    sent.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterAll(() => Sentry.close());

  it('with reports off (no DSN) still shows the error view, and retry renders again', async () => {
    await CrashReporter.init({ dsn: '' });
    expect(CrashReporter.isEnabled).toBe(false);
    const alert = await renderFailingCard();
    expect(alert).toHaveTextContent('مشکلی پیش آمد');
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(screen.getByText('پرونده ۱۲')).toBeInTheDocument();
  });

  it('reports a failed render without the token or the user', async () => {
    await CrashReporter.init({ dsn: 'https://public@reports.example/7', transport });
    Sentry.setUser({ id: 'u-1', email: 'owner@firm.ir' });
    console.info(`signed in with ${JWT}`);
    await renderFailingCard();
    await CrashReporter.flush();
    expect(sent).toHaveLength(1);
    const report = JSON.stringify(sent[0]);
    // The failure's text goes as its length; the component that failed by its name.
    expect(report).toContain(`"value":"[text:${FAILURE.length}]"`);
    expect(report).toContain('"components":["DossierCard"');
    for (const secret of [JWT, 'owner@firm.ir', 'u-1']) expect(report).not.toContain(secret);
  });

  it('keeps a failure from before the reporter has loaded and sends it once it has', async () => {
    CrashReporter.configure({ dsn: 'https://public@reports.example/7', transport });
    await renderFailingCard();
    await CrashReporter.flush();
    expect(sent).toHaveLength(0);
    await CrashReporter.load();
    await CrashReporter.flush();
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0])).toContain(`"value":"[text:${FAILURE.length}]"`);
  });
});
