/** The platform's short vibration; Apple devices, which have no web vibration, get none. */
export const NiloHapticFeedback = {
  isApplePlatform(): boolean {
    if (typeof navigator === 'undefined') return false;
    const platform =
      (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData
        ?.platform ?? navigator.platform;
    return /mac|iphone|ipad|ipod|ios/i.test(platform ?? '');
  },

  vibrate(): void {
    if (NiloHapticFeedback.isApplePlatform()) return;
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(10);
      } catch {
        // A page without a user gesture yet may refuse; the feedback is only a courtesy.
      }
    }
  },
} as const;
