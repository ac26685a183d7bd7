/*
 * Starts the sandbox, prints the address of each service and the app's origins, then runs until
 * SIGINT or SIGTERM closes it and ends the process.
 */
import { ServicePrefixes } from './routes/registry.ts';
import { startSandbox } from './server.ts';

const sandbox = await startSandbox();
console.log(`identity server  ${sandbox.identityUrl}`);
for (const [name, prefix] of Object.entries(ServicePrefixes)) {
  console.log(`${name.padEnd(16)} ${sandbox.apiUrl}${prefix}`);
}
console.log(`${'customerService'.padEnd(16)} ${sandbox.supportUrl}/api/v1`);
console.log(`app origins      ${sandbox.appOrigins.join(', ')}`);

let stopping = false;
const stop = async (): Promise<void> => {
  // Closing takes time, and a second signal meanwhile must not close the sandbox again.
  if (stopping) return;
  stopping = true;
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
