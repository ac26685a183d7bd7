/*
 * Runs an OpenID Connect provider on a loopback HTTP server and puts its own routing in front of
 * it. A request first passes the sandbox control paths, then the fault switches, then the sign-in
 * and consent steps, and whatever is left goes to the provider's callback. Login and consent are
 * answered here and handed back through interactionFinished, after which the provider resumes the
 * authorization. The switches and the token request counts are held in memory and read on each
 * request, so a change takes effect without a restart. Users come from the shared store, and
 * tokens are signed with the key passed in.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import Provider, { type Configuration, errors, type Interaction } from 'oidc-provider';
import { createMemoryAdapter } from 'oidc-provider/lib/adapters/memory_adapter.js';
import { closeServer, listenOnLoopback, readBody } from '../net.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { userById, userByUsername } from '../store/users.ts';
import { userClaims } from './accessTokenClaims.ts';
import { type IdentityFaults, parseIdentityFaults } from './IdentityFaults.ts';
import { IdentityConstants } from './identityConstants.ts';
import {
  errorPage,
  loggedOutPage,
  logoutPage,
  type SignInLanguage,
  SignInTexts,
  signInLanguage,
  signInPage,
} from './pages.ts';
import type { TokenKeys } from './TokenKeys.ts';

export interface IdentityServerOptions {
  port: number;
  appOrigins: string[];
  /**
   * Lifetime used while the accessTokenTtlSeconds switch is unset.
   */
  accessTokenTtlSeconds: number;
  cookieKey: string;
  store: SandboxStore;
  keys: TokenKeys;
  /**
   * Silences the console for provider errors and failed requests; the answers to the client stay
   * the same.
   */
  quiet?: boolean;
}

/**
 * Limit of 16384 bytes handed to readBody for sign-in forms, token requests and switch bodies.
 */
const maxFormBytes = 16 * 1024;
const sandboxPrefix = '/__sandbox/';
/**
 * In seconds, the unit of the provider's lifetimes: 14 * day is 1209600.
 */
const day = 24 * 60 * 60;

/** OpenID Connect provider for the app's public PKCE client, with its own sign-in page. */
export class IdentityServer {
  readonly url: string;
  private readonly _server: Server;
  private readonly _provider: Provider;
  private readonly _options: IdentityServerOptions;
  /**
   * Replaced as a whole, never changed in place. Code that needs a switch reads this field at the
   * time of use, so it must not be copied at start.
   */
  private _faults: IdentityFaults = {};
  /** Token requests by grant type, since the start or the last reset of the switches. */
  private _tokenRequests: Record<string, number> = {};

  private constructor(server: Server, url: string, options: IdentityServerOptions) {
    this._server = server;
    this.url = url;
    this._options = options;
    // The configuration reads _options, so that field has to be set before this line.
    this._provider = new Provider(url, this._configuration());
    if (!options.quiet) {
      this._provider.on('server_error', (_ctx: unknown, error: Error) => console.error(error));
    }
    const callback = this._provider.callback();
    // Routing is asynchronous and the event emitter ignores its promise; without this catch a
    // failure would be an unhandled rejection and the client would get no answer.
    server.on('request', (req, res) => {
      this._route(req, res, callback).catch((error: unknown) => this._fail(res, error));
    });
  }

  /** Listens first, so that an ephemeral port is known before the issuer URL is fixed. */
  static async start(options: IdentityServerOptions): Promise<IdentityServer> {
    const server = createServer();
    const url = await listenOnLoopback(server, options.port);
    return new IdentityServer(server, url, options);
  }

  close(): Promise<void> {
    return closeServer(this._server);
  }

  private _configuration(): Configuration {
    const { appOrigins, cookieKey, keys, store } = this._options;
    // A function rather than a number, so the switch is looked up for each token. With 42 in the
    // options and a switch of 8, new tokens live 8 seconds; tokens already issued keep their
    // expiry.
    const ttl = (): number =>
      this._faults.accessTokenTtlSeconds ?? this._options.accessTokenTtlSeconds;
    return {
      // Sessions, codes and tokens live as long as the process, like the rest of the stand-in.
      adapter: createMemoryAdapter(),
      clients: [
        {
          client_id: IdentityConstants.clientId,
          client_name: 'Nilo Legal CRM',
          application_type: 'web',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
          redirect_uris: appOrigins.map((origin) => `${origin}/oauth`),
          post_logout_redirect_uris: appOrigins.flatMap((origin) => [
            `${origin}/`,
            `${origin}/splash`,
          ]),
        },
      ],
      jwks: { keys: [keys.privateJwk] },
      cookies: { keys: [cookieKey] },
      scopes: [...IdentityConstants.scopes],
      claims: {
        openid: ['sub'],
        profile: ['name', 'given_name', 'family_name', 'preferred_username', 'role'],
      },
      // The app reads the profile from the id token; the access token is for the services only.
      conformIdTokenClaims: false,
      pkce: { required: () => true },
      features: {
        devInteractions: { enabled: false },
        resourceIndicators: {
          enabled: true,
          // A client that names no resource still gets a token for the API, and thereby the JWT
          // format set below.
          defaultResource: () => IdentityConstants.apiResource,
          // Lets code and refresh exchanges that name no resource keep the one granted at sign-in.
          useGrantedResource: () => true,
          getResourceServerInfo: (_ctx, resourceIndicator) => {
            // Any other resource is refused, so no token is issued for an audience the services do
            // not use.
            if (resourceIndicator !== IdentityConstants.apiResource)
              throw new errors.InvalidTarget();
            return {
              scope: IdentityConstants.apiScope,
              audience: IdentityConstants.apiResource,
              accessTokenTTL: ttl(),
              accessTokenFormat: 'jwt',
              jwt: { sign: { alg: IdentityConstants.signingAlg } },
            };
          },
        },
        // Sign-out hands its refresh token back, so that a copy of it is worth nothing.
        revocation: { enabled: true },
        rpInitiatedLogout: {
          enabled: true,
          // The form is the provider's own markup with its xsrf field; the page has to include it
          // for the confirmation to be accepted.
          logoutSource: (ctx, form) => {
            ctx.type = 'html';
            ctx.body = logoutPage(form);
          },
          postLogoutSuccessSource: (ctx) => {
            ctx.type = 'html';
            ctx.body = loggedOutPage();
          },
        },
      },
      // Compares the whole origin, so scheme, host and port must all match an app origin.
      clientBasedCORS: (_ctx, origin) => appOrigins.includes(origin),
      // The grant type alone is enough here; the library's default also asks for the
      // offline_access scope.
      issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
      rotateRefreshToken: true,
      // Runs as a token is issued, so a refresh picks up the user's current roles. A user no
      // longer in the store adds no claims.
      extraTokenClaims: (_ctx, token) => {
        if (token.kind !== 'AccessToken') return undefined;
        const user = userById(store, token.accountId);
        return user ? { ...userClaims(user) } : undefined;
      },
      // Returning undefined tells the provider that the account does not exist.
      findAccount: (_ctx, sub) => {
        const user = userById(store, sub);
        if (!user) return undefined;
        return {
          accountId: user.id,
          // A missing name part is dropped before joining, so a user with only a last name gets no
          // leading space. The shared claims are spread last and win over a field of the same
          // name.
          claims: () => ({
            sub: user.id,
            name: [user.firstName, user.lastName].filter(Boolean).join(' '),
            given_name: user.firstName ?? undefined,
            family_name: user.lastName ?? undefined,
            ...userClaims(user),
          }),
        };
      },
      renderError: (ctx, out) => {
        ctx.type = 'html';
        ctx.body = errorPage(out.error_description ?? out.error, { error: out.error });
      },
      ttl: {
        // Uses the same function as accessTokenTTL above, so the two settings cannot disagree.
        AccessToken: () => ttl(),
        AuthorizationCode: 60,
        IdToken: 60 * 60,
        RefreshToken: 14 * day,
        Interaction: 10 * 60,
        Session: 14 * day,
        Grant: 14 * day,
      },
    };
  }

  private async _route(
    req: IncomingMessage,
    res: ServerResponse,
    callback: (req: IncomingMessage, res: ServerResponse) => void,
  ): Promise<void> {
    const { pathname } = new URL(req.url ?? '/', this.url);
    // Comes before every fault, otherwise a server switched to down could not be switched back on.
    if (pathname.startsWith(sandboxPrefix)) {
      await this._sandboxRequest(req, res, pathname);
      return;
    }
    if (this._faults.down) {
      // Closes the socket without a response, so the client sees a broken connection at once
      // rather than a wait.
      res.destroy();
      return;
    }
    // Never answered; closing the server drops them.
    if (pathname === '/token/revocation' && this._faults.hangRevocation) return;
    // The prefix match also holds the steps below this path, such as the confirmation post.
    if (pathname.startsWith('/session/end') && this._faults.hangEndSession) return;
    // Limited to POST, so a CORS preflight goes straight to the provider and is not counted.
    if (pathname === '/token' && req.method === 'POST') {
      if (await this._tokenFault(req, res)) return;
    }
    // For "/interaction/abc/login" the first group is "abc" and the second "/login"; without the
    // ending the second group is undefined.
    const match = /^\/interaction\/([\w-]+)(\/login)?$/.exec(pathname);
    if (!match) {
      callback(req, res);
      return;
    }
    let details: Interaction;
    try {
      // Finds the interaction through the browser's cookie and throws when it is absent or has
      // expired, which is shown as an expired session.
      details = await this._provider.interactionDetails(req, res);
    } catch {
      this._html(res, 400, errorPage(SignInTexts.sessionExpired));
      return;
    }
    // The cookie and the address must name the same interaction. An old address opened with a
    // newer cookie is refused instead of acting on the wrong sign-in.
    if (details.uid !== match[1]) {
      this._html(res, 400, errorPage(SignInTexts.sessionExpired));
      return;
    }
    const here = `/interaction/${details.uid}`;
    const action = `${here}/login`;
    if (details.prompt.name === 'login') {
      // The host is a placeholder, since only the query is read. The choice in the address is
      // passed along with the ui_locales of the original request.
      const picked = new URL(req.url ?? '/', 'http://identity').searchParams.get('lang');
      const language = signInLanguage(picked, details.params.ui_locales);
      // Only a POST to the login path checks a password. A GET there, for example from a language
      // link, shows the form again.
      if (match[2] && req.method === 'POST') {
        await this._signIn(req, res, { action, here, language });
      } else {
        this._html(res, 200, signInPage({ action, here, language }));
      }
      return;
    }
    // Reached when the provider resumes after login and finds scopes or claims not yet granted.
    if (details.prompt.name === 'consent') {
      await this._grantConsent(req, res, details);
      return;
    }
    this._html(res, 400, errorPage(SignInTexts.sessionExpired));
  }

  private async _signIn(
    req: IncomingMessage,
    res: ServerResponse,
    page: { action: string; here: string; language: SignInLanguage },
  ): Promise<void> {
    const form = new URLSearchParams(await readBody(req, maxFormBytes));
    // Spaces around the username are dropped, while the password is compared exactly as sent.
    const username = form.get('username')?.trim() ?? '';
    const user = userByUsername(this._options.store, username);
    // An unknown user and a wrong password get the same page, so the answer does not tell which
    // was wrong.
    if (!user || user.password !== form.get('password')) {
      // The interaction is left unfinished, so the same form can be sent again, with the username
      // already filled in.
      this._html(res, 200, signInPage({ ...page, username, wrongPassword: true }));
      return;
    }
    // Stores the login result and redirects the browser back to the provider, which writes the
    // response itself; nothing may be sent after it.
    await this._provider.interactionFinished(
      req,
      res,
      { login: { accountId: user.id } },
      { mergeWithLastSubmission: false },
    );
  }

  /** The app is the maker's own client: whatever it asks for is granted without a consent page. */
  private async _grantConsent(
    req: IncomingMessage,
    res: ServerResponse,
    details: Interaction,
  ): Promise<void> {
    const { Grant } = this._provider;
    const accountId = details.session?.accountId ?? '';
    const clientId = String(details.params.client_id);
    // Automatic consent is for this one client; any other id stops here before a grant is made.
    if (clientId !== IdentityConstants.clientId) {
      this._html(res, 400, errorPage(SignInTexts.sessionExpired));
      return;
    }
    // Extends an existing grant when one is found, so earlier permissions stay. Otherwise a new
    // grant is tied to this account and client.
    const grant =
      (details.grantId && (await Grant.find(details.grantId))) ||
      new Grant({ accountId, clientId });
    // Lists only what the grant still lacks, and each part may be absent.
    const missing = details.prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(indicator, scopes.join(' '));
    }
    // Saving yields the id the provider needs, so everything must be added to the grant before
    // this line.
    const grantId = await grant.save();
    // Merging keeps the result of the login step, which this submission would otherwise replace.
    await this._provider.interactionFinished(
      req,
      res,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    );
  }

  /** "/__sandbox/faults" (PUT merges switches, DELETE clears them), "/__sandbox/token-requests". */
  private async _sandboxRequest(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    if (pathname === '/__sandbox/faults' && req.method === 'PUT') {
      let faults: IdentityFaults;
      try {
        // Malformed JSON, an unknown switch and a wrong type all throw here, before _faults is
        // touched, so a refused body changes nothing.
        faults = parseIdentityFaults(JSON.parse(await readBody(req, maxFormBytes)));
      } catch (error) {
        this._json(res, 400, { error: error instanceof Error ? error.message : 'bad faults' });
        return;
      }
      // Switches not named keep their value: refuseRefresh followed by hangTokenEndpoint leaves
      // both on. Sending false turns off a single one.
      this._faults = { ...this._faults, ...faults };
      this._json(res, 200, this._faults);
      return;
    }
    if (pathname === '/__sandbox/faults' && req.method === 'DELETE') {
      // Clears the counts together with the switches, so a test can begin from zero with one call.
      this._faults = {};
      this._tokenRequests = {};
      this._json(res, 200, {});
      return;
    }
    if (pathname === '/__sandbox/token-requests' && req.method === 'GET') {
      this._json(res, 200, this._tokenRequests);
      return;
    }
    // A known path with another method ends here too, so nothing under the prefix reaches the
    // provider.
    this._json(res, 404, { error: 'no such sandbox path' });
  }

  /**
   * Counts a token request by grant type and plays the switches on it; true when the request has
   * been dealt with here. The form is read here, so it is handed on as the parsed body.
   */
  private async _tokenFault(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const raw = await readBody(req, maxFormBytes);
    // A request stream can be read only once, so without this the provider would find no form.
    (req as IncomingMessage & { body?: string }).body = raw;
    const grantType = new URLSearchParams(raw).get('grant_type') ?? '';
    // Counted before any switch is applied, so hung and refused requests are included.
    this._tokenRequests[grantType] = (this._tokenRequests[grantType] ?? 0) + 1;
    if (this._faults.hangTokenEndpoint) {
      // Never answered; closing the server drops it.
      return true;
    }
    if (grantType === 'refresh_token' && this._faults.refuseRefresh) {
      // The provider never sees this request, so the CORS headers are added here; without them a
      // browser app could not read the error.
      this._json(
        res,
        400,
        { error: 'invalid_grant', error_description: 'grant request is invalid' },
        this._corsHeaders(req),
      );
      return true;
    }
    return false;
  }

  /**
   * Repeats the origin only when it is an app origin, with Vary so that a cache keeps answers for
   * different origins apart. Requests without an Origin header get nothing extra.
   */
  private _corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    return origin && this._options.appOrigins.includes(origin)
      ? { 'access-control-allow-origin': origin, vary: 'Origin' }
      : {};
  }

  private _json(
    res: ServerResponse,
    status: number,
    body: unknown,
    headers: Record<string, string> = {},
  ): void {
    res.writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      ...headers,
    });
    res.end(JSON.stringify(body));
  }

  private _html(res: ServerResponse, status: number, html: string): void {
    res.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    res.end(html);
  }

  private _fail(res: ServerResponse, error: unknown): void {
    if (!this._options.quiet) console.error(error);
    // Once headers are out the status can no longer change, so the connection is cut and the
    // client does not take a partial answer for a complete one.
    if (res.headersSent) {
      res.destroy();
      return;
    }
    this._html(res, 500, errorPage(SignInTexts.unexpected));
  }
}
