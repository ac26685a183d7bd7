// The record check lives with the REST clients; the module's pages read it from here.
export { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
