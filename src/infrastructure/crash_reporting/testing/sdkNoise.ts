// The SDK's own random ids and clock readings may hold any digits ("…5678…"); a search of a
// report for what the page gave leaves them out.
const SDK_NOISE = new Set([
  'event_id',
  'trace_id',
  'span_id',
  'parent_span_id',
  'sid',
  'timestamp',
  'start_timestamp',
  'started',
  'sent_at',
  'sample_rand',
]);

/** A sent report's JSON without the SDK's own ids and clock readings. */
export function withoutSdkNoise(report: unknown): string {
  return JSON.stringify(report, (key, value) => (SDK_NOISE.has(key) ? undefined : value));
}
