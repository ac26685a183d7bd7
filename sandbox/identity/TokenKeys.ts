import { randomUUID } from 'node:crypto';
import {
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  type JSONWebKeySet,
  type JWK,
  type JWTPayload,
  jwtVerify,
  SignJWT,
} from 'jose';
import { IdentityConstants } from './identityConstants.ts';

export interface AccessTokenInput {
  issuer: string;
  subject: string;
  expiresInSeconds: number;
  claims: Record<string, unknown>;
}

/**
 * The identity server's signing key, made at start and never written anywhere. The services
 * verify access tokens against its public half; tests sign tokens with it directly.
 */
export class TokenKeys {
  private readonly _privateKey: CryptoKey;
  readonly privateJwk: JWK;
  readonly publicJwks: JSONWebKeySet;
  private readonly _keySet: ReturnType<typeof createLocalJWKSet>;

  private constructor(privateKey: CryptoKey, privateJwk: JWK, publicJwk: JWK) {
    this._privateKey = privateKey;
    this.privateJwk = privateJwk;
    this.publicJwks = { keys: [publicJwk] };
    this._keySet = createLocalJWKSet(this.publicJwks);
  }

  static async generate(): Promise<TokenKeys> {
    const alg = IdentityConstants.signingAlg;
    const { privateKey, publicKey } = await generateKeyPair(alg, { extractable: true });
    const kid = randomUUID();
    const meta = { kid, alg, use: 'sig' };
    return new TokenKeys(
      privateKey,
      { ...(await exportJWK(privateKey)), ...meta },
      { ...(await exportJWK(publicKey)), ...meta },
    );
  }

  get kid(): string {
    return this.privateJwk.kid ?? '';
  }

  /** Signs an access token shaped like the identity server's JWT access tokens. */
  async signAccessToken(input: AccessTokenInput): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const exp = now + input.expiresInSeconds;
    return new SignJWT({
      ...input.claims,
      client_id: IdentityConstants.clientId,
      scope: IdentityConstants.apiScope,
    })
      .setProtectedHeader({
        alg: IdentityConstants.signingAlg,
        kid: this.kid,
        typ: IdentityConstants.accessTokenType,
      })
      .setIssuer(input.issuer)
      .setAudience(IdentityConstants.apiResource)
      .setSubject(input.subject)
      .setIssuedAt(Math.min(now, exp - 1))
      .setExpirationTime(exp)
      .setJti(randomUUID())
      .sign(this._privateKey);
  }

  /** Signature, issuer, audience, type and expiry; throws when any of them fails. */
  async verifyAccessToken(token: string, issuer: string): Promise<JWTPayload> {
    const { payload } = await jwtVerify(token, this._keySet, {
      issuer,
      audience: IdentityConstants.apiResource,
      typ: IdentityConstants.accessTokenType,
      algorithms: [IdentityConstants.signingAlg],
      requiredClaims: ['sub', 'exp'],
    });
    return payload;
  }
}
