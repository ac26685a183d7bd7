import type { Duplex } from 'node:stream';
import { WebSocket } from 'ws';
import type { SandboxUser } from '../api/fastifyTypes.ts';

/** The hub protocol's record separator, after every JSON record. */
export const recordSeparator = '\x1e';

/** The record types of the JSON hub protocol this hub speaks. */
export const MessageType = { invocation: 1, completion: 3, ping: 6, close: 7 } as const;

/** A business exception as the real hub words it; clients look for the name in the text. */
export class HubException extends Error {}
export const hubError = (target: string, name: string) =>
  new HubException(
    `An unexpected error occurred invoking '${target}' on the server. HubException: ${name}`,
  );

export interface HubClient {
  socket: WebSocket;
  user: SandboxUser;
  connectionId: string;
  /** The tenant "SetTenant" bound; nothing else is served before it. */
  tenantId: string | null;
  handshaken: boolean;
  ping: NodeJS.Timeout;
}

/** Sends one record to a connection that finished its handshake and is still open. */
export function sendRecord(client: HubClient, message: Record<string, unknown>): void {
  if (client.handshaken && client.socket.readyState === WebSocket.OPEN) {
    client.socket.send(`${JSON.stringify(message)}${recordSeparator}`);
  }
}

/** Answers a refused upgrade on the raw socket. */
export function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
