// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { issueTestToken } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { ChatHubControl } from './ChatHubControl.ts';

const sandbox = sandboxPerFile();
/**
 * Ends each record of the hub's JSON protocol. One frame may hold several records, and splitting
 * on it leaves an empty last piece.
 */
const separator = '\x1e';

/**
 * First half of connecting. The access token is returned too, because the socket must be opened
 * with a token of the same user who negotiated.
 */
async function negotiate(username: string) {
  const token = await issueTestToken(sandbox(), username);
  const reply = await fetch(`${sandbox().supportUrl}/chat/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  return { token, body: (await reply.json()) as { connectionToken: string } };
}

/** Opens the hub's socket; resolves with the socket, or with the refusal's status. */
function connect(connectionToken: string, token: string) {
  // Only the leading "http" is replaced, so an https address would become wss. The token travels
  // in the query, the way browsers send it.
  const url = `${sandbox().supportUrl.replace(/^http/, 'ws')}/chat?id=${connectionToken}&access_token=${token}`;
  return new Promise<WebSocket | number>((resolve) => {
    const socket = new WebSocket(url);
    socket.on('open', () => resolve(socket));
    // ws raises this when the server answers the upgrade with a plain HTTP status. Resolving with
    // the number lets a test compare refusals without catching errors.
    socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
  });
}

/** Sends records and resolves with the next `count` records the hub sends back (pings left out). */
function exchange(socket: WebSocket, records: object[], count: number) {
  // Stays pending until `count` records have come, so a count that is too high ends in the test's
  // timeout.
  return new Promise<unknown[]>((resolve) => {
    const received: unknown[] = [];
    const listener = (data: Buffer) => {
      for (const text of data.toString().split(separator)) {
        if (text === '') continue;
        const record = JSON.parse(text);
        // Type 6 is the hub's ping. It comes on a timer, so counting it would make the result
        // depend on how long the test takes.
        if (record.type === 6) continue;
        received.push(record);
        if (received.length === count) {
          socket.off('message', listener);
          resolve(received);
        }
      }
    };
    // Attached before sending, so that a quick reply cannot slip past.
    socket.on('message', listener);
    // With no records this sends an empty frame, which the hub skips, so `exchange(socket, [], 1)`
    // simply waits for the next push.
    socket.send(records.map((record) => JSON.stringify(record) + separator).join(''));
  });
}

/**
 * Builds a call with exactly one argument, the number the hub demands of each method.
 */
const invoke = (invocationId: string, target: string, argument: unknown) => ({
  type: 1,
  invocationId,
  target,
  arguments: [argument],
});

/** The owner's socket, past the handshake and with the support tenant set. */
async function tenantSocket() {
  const { token, body } = await negotiate('owner');
  const socket = await connect(body.connectionToken, token);
  if (typeof socket === 'number') throw new Error(`refused with ${socket}`);
  // Two replies are awaited: the `{}` that accepts the handshake and the completion of
  // "SetTenant". After the second the hub counts this socket as a target for pushes, which it
  // leaves out while no tenant is set.
  await exchange(
    socket,
    [{ protocol: 'json', version: 1 }, invoke('0', 'SetTenant', { tenantId: 'nilo' })],
    2,
  );
  return { token, socket };
}

describe('the stand-in hub', () => {
  it("refuses a negotiation without a token and a socket that is not the negotiating user's", async () => {
    const refused = await fetch(`${sandbox().supportUrl}/chat/negotiate?negotiateVersion=1`, {
      method: 'POST',
    });
    expect(refused.status).toBe(401);
    const { body } = await negotiate('owner');
    const lawyer = await issueTestToken(sandbox(), 'lawyer');
    // The owner negotiated this connection, so the lawyer's valid token gets the same 404 as an
    // unknown connection below.
    expect(await connect(body.connectionToken, lawyer)).toBe(404);
    expect(await connect('no-such-connection', lawyer)).toBe(404);
    // The token is checked before the connection is looked up, hence 401 although the connection
    // token itself is still waiting to be used.
    expect(await connect(body.connectionToken, 'not-a-token')).toBe(401);
  });

  it('serves nothing before the support tenant is set, and no other tenant', async () => {
    const { token, body } = await negotiate('owner');
    const socket = await connect(body.connectionToken, token);
    if (typeof socket === 'number') throw new Error(`refused with ${socket}`);
    // Everything goes out in one frame and the hub works through it in order, so the seven replies
    // are the handshake's `{}` followed by completions 0 to 5. Call 0 fails and the identical call
    // 3 succeeds because call 2 set the tenant in between.
    const replies = await exchange(
      socket,
      [
        { protocol: 'json', version: 1 },
        invoke('0', 'ConfirmGetMessages', 'cs-inprogress-01'),
        invoke('1', 'SetTenant', { tenantId: 'firm-adalat' }),
        invoke('2', 'SetTenant', { tenantId: 'nilo' }),
        invoke('3', 'ConfirmGetMessages', 'cs-inprogress-01'),
        // A consultation of another user is not found.
        invoke('4', 'ConfirmGetMessages', 'cs-lawyer-01'),
        { type: 1, invocationId: '5', target: 'SetTenant', arguments: [] },
      ],
      7,
    );
    socket.close();
    expect(replies).toEqual([
      {},
      { type: 3, invocationId: '0', error: expect.stringContaining('HubException: UserNotFound') },
      { type: 3, invocationId: '1', error: expect.stringContaining('HubException: UserNotFound') },
      { type: 3, invocationId: '2', result: null },
      { type: 3, invocationId: '3', result: null },
      {
        type: 3,
        invocationId: '4',
        error: expect.stringContaining('HubException: ConsultationNotFound'),
      },
      {
        type: 3,
        invocationId: '5',
        error: expect.stringContaining('HubException: DtoFilledIncorrect'),
      },
    ]);
  });

  it('a negotiation made before a drop opens no socket after it', async () => {
    const control = new ChatHubControl(sandbox().supportUrl);
    const { token, body } = await negotiate('owner');
    await control.drop({ forMs: 60_000 });
    // The hub answers 503 while it is down, before it looks at the connection, so 404 shows that
    // the negotiation itself was forgotten.
    expect(await connect(body.connectionToken, token)).toBe(404);
    // The drop was asked for 60 s, far longer than the test runs, so it is ended here before the
    // next test negotiates.
    await control.back();
  });

  it('stores an operator message before pushing it, so the history has what a lost socket missed', async () => {
    const control = new ChatHubControl(sandbox().supportUrl);
    const { token, socket } = await tenantSocket();
    // Starts listening before the operator writes, since the push may arrive before the control
    // call returns.
    const pushed = exchange(socket, [], 1);
    const live = await control.operator('cs-inprogress-01', 'پیام زنده');
    // The number of connections the push went to: the one socket opened above, with its tenant
    // set.
    expect(live.delivered).toBe(1);
    expect(await pushed).toEqual([
      {
        type: 1,
        target: 'ReceiveMessage',
        arguments: [
          expect.objectContaining({
            consultationId: 'cs-inprogress-01',
            messageId: live.messageId,
            messageContent: expect.objectContaining({ text: 'پیام زنده' }),
          }),
        ],
      },
    ]);

    // A restart loses the socket and refuses everything until it is back.
    await control.restart(300);
    await new Promise((resolve) => socket.once('close', resolve));
    // Nobody is connected now, so nothing is delivered, yet the message still gets an id because
    // storing comes before pushing.
    const missed = await control.operator('cs-inprogress-01', 'پیام در قطعی');
    expect(missed.delivered).toBe(0);
    const refused = await fetch(`${sandbox().supportUrl}/chat/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    // The token is still valid, so the refusal comes from the hub's state and not from
    // authentication.
    expect(refused.status).toBe(503);
    const history = await fetch(
      `${sandbox().supportUrl}/api/v1/messages/cs-inprogress-01/get-all-consultation-messages?limit=2&offset=0`,
      { headers: { authorization: `Bearer ${token}`, tenantId: 'nilo', languageCode: 'fa-IR' } },
    );
    const { elements } = (await history.json()) as { elements: { messageId: number }[] };
    // The history lists the newest first, so the message written during the outage precedes the
    // one that was pushed live.
    expect(elements.map((each) => each.messageId)).toEqual([missed.messageId, live.messageId]);
    // The restart was asked for 300 ms and part of that has already passed, so waiting the full
    // length again reaches beyond its end.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const back = await negotiate('owner');
    expect(back.body.connectionToken).toEqual(expect.any(String));

    // Refusals for a while leave standing connections alone.
    const again = await connect(back.body.connectionToken, token);
    if (typeof again === 'number') throw new Error(`refused with ${again}`);
    // This kind of refusal is looked up when negotiating, so the socket opened just above stays
    // open while new negotiations get 503.
    await control.refuse(10_000);
    const refusedNow = await fetch(`${sandbox().supportUrl}/chat/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(refusedNow.status).toBe(503);
    expect(again.readyState).toBe(WebSocket.OPEN);
    again.close();
    await control.reset();
  });

  // The two faults strike on either side of the method. A lost reply ends the sockets after the
  // method has run, so one message is stored; a cut ends them before it runs, so none is.
  it.each([
    {
      fault: 'a lost reply',
      arm: (c: ChatHubControl) => c.loseReply('SendMessage', 10_000),
      text: 'پاسخش گم شد',
      stored: 1,
    },
    {
      fault: 'a cut invocation',
      arm: (c: ChatHubControl) => c.cutInvocation('SendMessage', 10_000),
      text: 'در راه بریده شد',
      stored: 0,
    },
  ])(
    'with $fault the socket closes without a reply, the message stored as the fault says, and negotiations are refused',
    async ({ arm, text, stored }) => {
      const control = new ChatHubControl(sandbox().supportUrl);
      const { token, socket } = await tenantSocket();
      await arm(control);
      // Listens before the message is sent, because the fault may close the socket at once.
      const closed = new Promise((resolve) => socket.once('close', resolve));
      const replies: string[] = [];
      socket.on('message', (data: Buffer) => replies.push(data.toString()));
      socket.send(
        JSON.stringify(invoke('1', 'SendMessage', { consultationId: 'cs-inprogress-01', text })) +
          separator,
      );
      await closed;
      // Only replies to this invocation are looked for, since a ping may arrive without breaking
      // the rule.
      expect(replies.filter((reply) => reply.includes('"invocationId":"1"'))).toEqual([]);
      // With a limit of 1 only the newest message comes back: the one just sent if it was stored,
      // an earlier one with another text if it was cut.
      const history = await fetch(
        `${sandbox().supportUrl}/api/v1/messages/cs-inprogress-01/get-all-consultation-messages?limit=1&offset=0`,
        { headers: { authorization: `Bearer ${token}`, tenantId: 'nilo', languageCode: 'fa-IR' } },
      );
      const { elements } = (await history.json()) as {
        elements: { messageContent: { text: string } }[];
      };
      expect(elements.filter((each) => each.messageContent.text === text)).toHaveLength(stored);
      const waiting = await fetch(`${sandbox().supportUrl}/chat/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(waiting.status).toBe(503);
      const statuses: number[] = [];
      // The token is valid both times, so the 401 too is the armed refusal. The second round shows
      // that a new refusal replaces the one still running.
      for (const status of [401, 503] as const) {
        await control.refuse(10_000, { status });
        const refused = await fetch(`${sandbox().supportUrl}/chat/negotiate?negotiateVersion=1`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
        });
        statuses.push(refused.status);
      }
      expect(statuses).toEqual([401, 503]);
      await control.reset();
    },
  );
});
