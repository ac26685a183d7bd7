// What other domains and the module's shell use of this domain; nothing else is reached from outside.
export { LawyerPaths } from './api/LawyerPaths.ts';
export { lawyerDeepRecords } from './deepRecords.ts';
export type { LawyerChoice } from './model/LawyerEnums.ts';
export { LawLevelTypeEnum, LawTypeEnum } from './model/LawyerEnums.ts';
export { intItem } from './model/LawyerModels.ts';
// The route records the module's tree mounts.
export { lawyerRecords } from './records.ts';
