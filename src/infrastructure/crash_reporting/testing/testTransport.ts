import * as Sentry from '@sentry/react';

/** A transport for tests: the events the crash reporter would have sent land in `sent`. */
export function fakeCrashTransport(
  sent: Record<string, unknown>[],
): Sentry.BrowserOptions['transport'] {
  return (options) =>
    Sentry.createTransport(options, async (request) => {
      const body =
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      for (const line of body.split('\n')) {
        const item = JSON.parse(line) as Record<string, unknown>;
        if ('exception' in item || 'message' in item) sent.push(item);
      }
      return { statusCode: 200 };
    });
}
