// The typed date field's code, fetched as one: the template controller and what a change does.
export { NiloDateTimeTextEditingController } from './NiloDateTimeTextEditingController.ts';
export * as typedDateChanges from './typedDateChanges.ts';
