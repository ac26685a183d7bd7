// What other domains and the module's shell use of this domain; nothing else is reached from outside.
// The route records the module's tree mounts.

export { preDossierPathCheck } from './api/preDossierPathCheck.ts';
export { preDossierDeepRecords } from './deepRecords.ts';
