// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { ReferencePaths } from './api/ReferencePaths.ts';

// The route records the module's tree mounts.
export { referenceDeepRecords } from './deepRecords.ts';
