/**
 * Types for the plain JavaScript set-up helpers, so that TypeScript callers are checked.
 */
export function ensurePackages(): void;
export function ensureChromium(): void;
export function canInstallPackages(): boolean;
export const WEB_SERVERS: readonly string[];
export function findWebServer(name: string): string | null;
export function ensureWebServers(): string[];
