// The actor vocabulary is the action pages' shared one.
export { ActorTypeEnum } from '../models/ActionEnums.ts';
