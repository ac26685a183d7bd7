import { hubError } from './hubProtocol.ts';

/** One recorded invocation, for tests to read. */
export interface HubInvocationRecord {
  username: string;
  target: string;
  arguments: unknown[];
}

/** An event the hub sends, at once or after an invocation. */
export interface HubScriptedEvent {
  target: string;
  arguments: unknown[];
  delayMs?: number;
}

/** Events sent to the caller after an invocation of `after` succeeds, `times` times. */
export interface HubScript {
  after: string;
  events: HubScriptedEvent[];
  times: number;
}

/** "$consultationId", "$messageId" and "$conversationId" in a script take the call's values. */
function substitute(value: unknown, values: Record<string, unknown>): unknown {
  if (typeof value === 'string' && value.startsWith('$') && value.slice(1) in values) {
    return values[value.slice(1)];
  }
  if (Array.isArray(value)) return value.map((each) => substitute(each, values));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, each]) => [key, substitute(each, values)]),
    );
  }
  return value;
}

/** What tests asked of the hub (scripts, outages, refusals) and what it recorded for them. */
export class HubFaults {
  scripts: HubScript[] = [];
  invocations: HubInvocationRecord[] = [];
  /** When each negotiation came, ms since the epoch. */
  negotiations: number[] = [];
  refusals = 0;
  /** Negotiations fail until then (ms since the epoch). */
  refusedUntil = 0;
  /** How a refused negotiation is answered: unavailable, or the sign-in refused. */
  refusalStatus: 401 | 503 = 503;
  /** The hub is down (restarting) until then: no negotiation, no socket. */
  downUntil = 0;
  /** Invocations answered with a business error, as many times as asked. */
  refusedInvocations: { target: string; error: string; times: number }[] = [];
  /** The next invocation of a method is done, then its connection lost before the reply. */
  lostReplies: { target: string; forMs: number }[] = [];
  /** The next invocation of a method never reaches the hub: its connection is lost first. */
  cutInvocations: { target: string; forMs: number }[] = [];

  isDown(): boolean {
    return Date.now() < this.downUntil;
  }

  /** Records a negotiation and tells how it is refused, if it is. */
  negotiationRefusal(): 401 | 503 | null {
    this.negotiations.push(Date.now());
    if (this.isDown()) return 503;
    if (Date.now() < this.refusedUntil) return this.refusalStatus;
    if (this.refusals > 0) {
      this.refusals -= 1;
      return 503;
    }
    return null;
  }

  refuseIfAsked(target: string): void {
    const refusal = this.refusedInvocations.find((each) => each.target === target);
    if (!refusal) return;
    refusal.times -= 1;
    this.refusedInvocations = this.refusedInvocations.filter((each) => each.times > 0);
    throw hubError(target, refusal.error);
  }

  /** Whether this invocation's reply is to be lost; negotiations then fail for a while. */
  takeLostReply(target: string): boolean {
    return this._take(this.lostReplies, target);
  }

  /** Whether this invocation is cut before the hub reads it; negotiations then fail a while. */
  takeCut(target: string): boolean {
    return this._take(this.cutInvocations, target);
  }

  private _take(losses: { target: string; forMs: number }[], target: string): boolean {
    const lost = losses.findIndex((each) => each.target === target);
    if (lost < 0) return false;
    const [loss] = losses.splice(lost, 1);
    this.refusedUntil = Date.now() + loss.forMs;
    return true;
  }

  /** The events scripted to follow a successful invocation, with the call's values put in. */
  scriptedEvents(target: string, argument: unknown, result: unknown): HubScriptedEvent[] {
    const values: Record<string, unknown> = {};
    if (typeof argument === 'string') values.consultationId = argument;
    for (const source of [argument, result]) {
      if (source !== null && typeof source === 'object') Object.assign(values, source);
    }
    const events: HubScriptedEvent[] = [];
    for (const script of this.scripts.filter((each) => each.after === target)) {
      script.times -= 1;
      for (const event of script.events) {
        events.push({ ...event, arguments: substitute(event.arguments, values) as unknown[] });
      }
    }
    this.scripts = this.scripts.filter((script) => script.times > 0);
    return events;
  }

  /** An outage ends early: negotiations are answered again; what was recorded stays. */
  back(): void {
    this.downUntil = 0;
    this.refusedUntil = 0;
    this.refusals = 0;
  }

  reset(): void {
    this.back();
    this.scripts = [];
    this.invocations = [];
    this.negotiations = [];
    this.refusalStatus = 503;
    this.refusedInvocations = [];
    this.lostReplies = [];
    this.cutInvocations = [];
  }
}
