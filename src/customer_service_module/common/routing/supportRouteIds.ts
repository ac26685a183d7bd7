import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

// Route parameters come from an editable address bar: each must have the form its page reads
// before the page, and any request it sends, is made.
const TEXT_ID = /^[\w-]{1,128}$/;
const rules: Readonly<Record<string, RegExp>> = {
  id: TEXT_ID,
  type: /^[01]$/,
  // A state as a whole number (one the chat does not know reads as an AI consultation), or
  // "none" when its opener does not know it.
  status: /^(?:-?\d{1,9}|none)$/,
  conversationId: /^[0-9]{1,15}$/,
  subjectUniqueId: TEXT_ID,
  helpId: TEXT_ID,
};

/** The first parameter of the pattern whose value is not of its form, or null. */
export function firstInvalidCsRouteId(
  pattern: string,
  parameters: NiloRouteParameters,
): string | null {
  for (const name of pattern.matchAll(/:(\w+)/g)) {
    const rule = rules[name[1]];
    const value = parameters[name[1]];
    if (rule && (typeof value !== 'string' || !rule.test(value))) return name[1];
  }
  return null;
}
