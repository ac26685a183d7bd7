type MarkdownPiece =
  | { kind: 'plain' | 'bold' | 'italic' | 'code'; text: string }
  | { kind: 'link'; text: string; href: string };

// Bold, italic, inline code, a labelled web link, a bare web link: the first that matches wins.
const PATTERN =
  /\*\*(.*?)\*\*|\*(.*?)\*|`(.*?)`|\[([^\]]+)\]\((https?:\/\/\S+)\)|(https?:\/\/\S+)/g;

/** A web address only: anything else (javascript:, data:) is not a link. */
export function safeWebUrl(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The small markdown subset of the assistant's messages, as pieces of text in order. A web
 * address that `allowLink` refuses stays plain text.
 */
export function markdownPieces(
  text: string,
  allowLink: (href: string) => boolean = () => true,
): MarkdownPiece[] {
  const pieces: MarkdownPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(PATTERN)) {
    const index = match.index ?? 0;
    if (index > last) pieces.push({ kind: 'plain', text: text.slice(last, index) });
    const [whole, bold, italic, code, label, labelled, bare] = match;
    if (bold !== undefined) pieces.push({ kind: 'bold', text: bold });
    else if (italic !== undefined) pieces.push({ kind: 'italic', text: italic });
    else if (code !== undefined) pieces.push({ kind: 'code', text: code });
    else {
      const web = safeWebUrl(labelled ?? bare ?? '');
      const href = web !== null && allowLink(web) ? web : null;
      const shown = label ?? bare ?? whole;
      pieces.push(href ? { kind: 'link', text: shown, href } : { kind: 'plain', text: whole });
    }
    last = index + whole.length;
  }
  if (last < text.length) pieces.push({ kind: 'plain', text: text.slice(last) });
  return pieces;
}
