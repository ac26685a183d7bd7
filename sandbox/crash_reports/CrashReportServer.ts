import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { closeServer, listenOnLoopback, readBody } from '../net.ts';

const maxEnvelopeBytes = 1024 * 1024;

/** One envelope as it arrived: its raw text and its items, each item's JSON payload. */
export interface ReceivedEnvelope {
  raw: string;
  items: Record<string, unknown>[];
}

/**
 * A stand-in for the crash-report service: takes the SDK's envelopes at
 * "/api/<project>/envelope/" from any origin and keeps them, for a walk to read what a build
 * really sends.
 */
export class CrashReportServer {
  readonly url: string;
  readonly envelopes: ReceivedEnvelope[] = [];

  private constructor(
    private readonly _server: Server,
    url: string,
  ) {
    this.url = url;
    _server.on('request', (req, res) => {
      this._answer(req, res).catch(() => {
        res.writeHead(400).end();
      });
    });
  }

  /** On a loopback port of its own (0: any free one). */
  static async start(port = 0): Promise<CrashReportServer> {
    const server = createServer();
    const url = await listenOnLoopback(server, port);
    return new CrashReportServer(server, url);
  }

  /** A DSN that names this server, for project 7. */
  get dsn(): string {
    const { host } = new URL(this.url);
    return `http://public@${host}/7`;
  }

  /** The error and message events received, in order. */
  get events(): Record<string, unknown>[] {
    return this.envelopes.flatMap((envelope) =>
      envelope.items.filter((item) => 'exception' in item || 'message' in item),
    );
  }

  close(): Promise<void> {
    return closeServer(this._server);
  }

  private async _answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-headers': 'content-type',
      'access-control-allow-methods': 'POST',
    };
    const { pathname } = new URL(req.url ?? '/', this.url);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (req.method !== 'POST' || !/^\/api\/\d+\/envelope\/$/.test(pathname)) {
      res.writeHead(404, cors).end();
      return;
    }
    const raw = await readBody(req, maxEnvelopeBytes);
    const items: Record<string, unknown>[] = [];
    for (const line of raw.split('\n')) {
      if (line.trim() === '') continue;
      try {
        const parsed: unknown = JSON.parse(line);
        if (typeof parsed === 'object' && parsed !== null)
          items.push(parsed as Record<string, unknown>);
      } catch {
        // An attachment's payload need not be JSON.
      }
    }
    this.envelopes.push({ raw, items });
    res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
  }
}
