/** What the app and the legal services agree on with the identity server. */
export const IdentityConstants = {
  clientId: 'nilo-legal-crm-web',
  /** The one resource server: the back-end services share its access tokens. */
  apiResource: 'urn:nilo:legal-api',
  apiScope: 'legal-api',
  scopes: ['openid', 'profile', 'offline_access', 'legal-api'],
  signingAlg: 'RS256',
  accessTokenType: 'at+jwt',
} as const;
