// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { ReferenceRepositoryUrl } from './api/ReferenceRepositoryUrl.ts';

// The route records the module's tree mounts.
export { referenceRecords } from './routes.ts';
