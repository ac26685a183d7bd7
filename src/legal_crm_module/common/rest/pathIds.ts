// The id checks are the foundation's, shared with the support module's path table.
export * from '@/infrastructure/http/pathIds.ts';
