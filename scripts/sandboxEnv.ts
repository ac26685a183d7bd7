/** The app's service keys for stand-in services on the given loopback ports. */
export function sandboxServiceEnv(
  identityPort: number,
  apiPort: number,
  supportPort: number,
): Record<string, string> {
  // Identity and support each have a port of their own; the rest share apiPort and differ by path,
  // so with 4500 the legal service is port 4500 under /legal. The braces in the tile path have no
  // dollar sign and stay literal.
  const api = `http://127.0.0.1:${apiPort}`;
  return {
    NILO_AUTH_BASE_URL: `http://127.0.0.1:${identityPort}`,
    NILO_BASE_URL: `${api}/legal`,
    NILO_GEOGRAPHY_BASE_URL: `${api}/geography`,
    NILO_GEOCODER_BASE_URL: `${api}/geocoder`,
    NILO_MAP_TILE_URL: `${api}/tiles/{z}/{x}/{y}.png`,
    NILO_NOTIFICATION_BASE_URL: `${api}/notification`,
    NILO_CUSTOMER_SERVICE_BASE_URL: `http://127.0.0.1:${supportPort}`,
    NILO_VERSION_BASE_URL: `${api}/version`,
    NILO_MARKETING_BASE_URL: `${api}/marketing`,
    NILO_AI_AGENT_BASE_URL: `${api}/ai-agent`,
  };
}
