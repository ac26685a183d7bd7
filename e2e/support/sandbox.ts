import { instancePorts, loopbackOrigin, readSandboxPorts } from '../../sandbox/SandboxSettings.ts';

/**
 * Where this worker's stand-in services and app listen: each worker has its own instance, on the
 * configured ports plus a stride per worker (scripts/e2e-server.ts starts them).
 */
const ports = instancePorts(readSandboxPorts(), Number(process.env.TEST_PARALLEL_INDEX ?? 0));

export const identityUrl = loopbackOrigin(ports.identityPort);
export const apiUrl = loopbackOrigin(ports.apiPort);
export const appUrl = loopbackOrigin(ports.appPort);
export const supportUrl = loopbackOrigin(ports.supportPort);
