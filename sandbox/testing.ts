import { createHash, randomBytes } from 'node:crypto';
import { userClaims } from './identity/accessTokenClaims.ts';
import { IdentityConstants } from './identity/identityConstants.ts';
import { defaultAppOrigin } from './SandboxSettings.ts';
import { type Sandbox, type SandboxOptions, startSandbox } from './server.ts';
import { userByUsername } from './store/users.ts';

export {
  clearFaults,
  clearIdentityFaults,
  type Fault,
  type IdentityFaults,
  resetSandbox,
  setFault,
  setIdentityFaults,
  tokenRequestCounts,
} from './faults.ts';

/**
 * A sandbox of its own on ephemeral ports, silent, for an app on the default origin whatever
 * ports the shell sets: one per test file, run side by side.
 */
export function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return startSandbox({
    identityPort: 0,
    apiPort: 0,
    appOrigins: [defaultAppOrigin],
    quiet: true,
    ...options,
  });
}

/** Signs an access token as the identity server would for this user, without a browser. */
export async function issueTestToken(
  sandbox: Sandbox,
  username: string,
  options: { expiresInSeconds?: number } = {},
): Promise<string> {
  const user = userByUsername(sandbox.store, username);
  if (!user) throw new Error(`no seeded user "${username}"`);
  return sandbox.keys.signAccessToken({
    issuer: sandbox.identityUrl,
    subject: user.id,
    expiresInSeconds: options.expiresInSeconds ?? sandbox.accessTokenTtlSeconds,
    claims: { ...userClaims(user) },
  });
}

/** Headers of an app request: the bearer token, and the firm when one is given. */
export async function authHeaders(
  sandbox: Sandbox,
  username: string,
  tenantId?: string,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    authorization: `Bearer ${await issueTestToken(sandbox, username)}`,
  };
  if (tenantId) headers.tenantId = tenantId;
  return headers;
}

export interface ApiCall {
  /** Signs in as this seeded user; no Authorization header when absent. */
  as?: string;
  tenantId?: string;
  method?: string;
  /** Sent as JSON. */
  json?: unknown;
  headers?: Record<string, string>;
}

/** Calls a service path ("/legal/users/profile-info") the way the app does. */
export async function callApi(
  sandbox: Sandbox,
  path: string,
  call: ApiCall = {},
): Promise<Response> {
  const headers: Record<string, string> = call.as
    ? await authHeaders(sandbox, call.as, call.tenantId)
    : {};
  if (!call.as && call.tenantId) headers.tenantId = call.tenantId;
  if (call.json !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${sandbox.apiUrl}${path}`, {
    method: call.method ?? (call.json === undefined ? 'GET' : 'POST'),
    headers: { ...headers, ...call.headers },
    body: call.json === undefined ? undefined : JSON.stringify(call.json),
  });
}

export interface TokenResponse {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  token_type: string;
  expires_in: number;
  scope: string;
}

/** Cookies by name; enough for one sign-in driven step by step. */
class CookieJar {
  private readonly _cookies = new Map<string, string>();

  take(response: Response): void {
    for (const cookie of response.headers.getSetCookie()) {
      const [pair, ...attributes] = cookie.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const expired = attributes.some((a) => /^\s*(max-age=0|expires=thu, 01 jan 1970)/i.test(a));
      if (expired) this._cookies.delete(name);
      else this._cookies.set(name, pair.slice(eq + 1).trim());
    }
  }

  get header(): string {
    return [...this._cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export type SignInResult =
  { ok: true; code: string; state: string | null } | { ok: false; status: number; html: string };

/**
 * The authorization code flow with PKCE, driven with fetch as a browser would: authorize, the
 * sign-in form, the code, the token exchange.
 */
export class SignInFlow {
  readonly redirectUri: string;
  readonly state = randomBytes(8).toString('hex');
  private readonly _sandbox: Sandbox;
  private readonly _verifier = randomBytes(32).toString('base64url');
  private readonly _jar = new CookieJar();
  private _formAction = '';

  constructor(sandbox: Sandbox) {
    this._sandbox = sandbox;
    this.redirectUri = `${sandbox.appOrigins[0]}/oauth`;
  }

  /** The identity server's cookies so far (its session once signed in). */
  get cookies(): string {
    return this._jar.header;
  }

  authorizeUrl(extra: Readonly<Record<string, string>> = {}): string {
    const url = new URL('/auth', this._sandbox.identityUrl);
    url.search = new URLSearchParams({
      ...extra,
      client_id: IdentityConstants.clientId,
      redirect_uri: this.redirectUri,
      response_type: 'code',
      scope: IdentityConstants.scopes.join(' '),
      state: this.state,
      code_challenge: createHash('sha256').update(this._verifier).digest('base64url'),
      code_challenge_method: 'S256',
    }).toString();
    return url.toString();
  }

  /** Opens the authorization request and follows it to the sign-in page; gives its HTML. */
  async open(extra: Readonly<Record<string, string>> = {}): Promise<string> {
    const result = await this._follow(this.authorizeUrl(extra));
    if (!('page' in result)) throw new Error('expected the sign-in page, got a code');
    const html = await result.page.text();
    const action = /action="([^"]+)"/.exec(html)?.[1]?.replaceAll('&amp;', '&');
    if (!action) throw new Error(`no sign-in form (${result.page.status}): ${html}`);
    this._formAction = new URL(action, result.url).toString();
    return html;
  }

  async submit(username: string, password: string): Promise<SignInResult> {
    const result = await this._follow(this._formAction, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    });
    if ('page' in result) {
      return { ok: false, status: result.page.status, html: await result.page.text() };
    }
    return { ok: true, code: result.params.get('code') ?? '', state: result.params.get('state') };
  }

  async exchange(code: string): Promise<TokenResponse> {
    return tokenRequest(this._sandbox, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: this.redirectUri,
      code_verifier: this._verifier,
    });
  }

  private _fetch(url: string, init: RequestInit = {}): Promise<Response> {
    return fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: this._jar.header },
    });
  }

  /** Follows redirects until a page answers or the app's redirect URI is reached. */
  private async _follow(
    start: string,
    init?: RequestInit,
  ): Promise<{ page: Response; url: string } | { params: URLSearchParams }> {
    let url = start;
    let request = init;
    for (let hop = 0; hop < 10; hop++) {
      const response = await this._fetch(url, request);
      this._jar.take(response);
      const location = response.headers.get('location');
      if (!location || response.status < 300 || response.status >= 400)
        return { page: response, url };
      url = new URL(location, url).toString();
      if (url.startsWith(this.redirectUri)) return { params: new URL(url).searchParams };
      request = undefined;
    }
    throw new Error('too many redirects');
  }
}

export async function tokenRequest(
  sandbox: Sandbox,
  params: Record<string, string>,
): Promise<TokenResponse> {
  const response = await fetch(`${sandbox.identityUrl}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: IdentityConstants.clientId, ...params }).toString(),
  });
  const body = (await response.json()) as TokenResponse;
  if (!response.ok)
    throw new Error(`token request failed: ${response.status} ${JSON.stringify(body)}`);
  return body;
}

/** A whole sign-in with a seeded user's password; gives the token response. */
export async function signIn(
  sandbox: Sandbox,
  username: string,
  password: string,
): Promise<TokenResponse> {
  const flow = new SignInFlow(sandbox);
  await flow.open();
  const result = await flow.submit(username, password);
  if (!result.ok) throw new Error(`sign-in of "${username}" failed`);
  return flow.exchange(result.code);
}
