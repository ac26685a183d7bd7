// The record check lives with the REST clients; the module's pages read it from here.
export { type RecordDenial, recordDenialOf } from '@/infrastructure/http/recordDenial.ts';
