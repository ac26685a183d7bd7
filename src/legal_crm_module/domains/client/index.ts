// What other domains and the module's shell use of this domain; nothing else is reached from outside.

export { clientDeepRecords } from './deepRecords.ts';
export type { ClientType } from './model/ClientTypeEnum.ts';
export { ClientTypeEnum } from './model/ClientTypeEnum.ts';
// The route records the module's tree mounts.
export { clientRecords } from './records.ts';
