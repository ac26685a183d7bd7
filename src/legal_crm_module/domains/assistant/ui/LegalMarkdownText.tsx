import type { CSSProperties } from 'react';
import { markdownPieces } from '@/legal_crm_module/common/texts/markdownPieces.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';

const linkBlue = '#1565c0';

const base: CSSProperties = {
  fontSize: 12,
  fontWeight: 400,
  lineHeight: 1.4,
  whiteSpace: 'pre-wrap',
  userSelect: 'text',
  margin: 0,
};

/**
 * The assistant's and the chat's text with bold, italic, code and web links. Every piece is a
 * text node (the message is never parsed as markup), and links open in a new tab without a
 * handle back to this page.
 */
export function LegalMarkdownText(props: {
  text: string;
  allowLink?: (href: string) => boolean;
  /** What the text is drawn on: a link's blue is moved until it reads there. */
  ground?: string;
}) {
  const linkColor = NiloColors.css(NiloColors.readableOn(linkBlue, props.ground ?? '#ffffff'));
  return (
    <p style={base}>
      {markdownPieces(props.text, props.allowLink).map((piece, i) => {
        const key = `${i}-${piece.kind}`;
        switch (piece.kind) {
          case 'bold':
            return (
              <strong key={key} style={{ fontWeight: 700, lineHeight: 1.4 }}>
                {piece.text}
              </strong>
            );
          case 'italic':
            return <em key={key}>{piece.text}</em>;
          case 'code':
            return (
              <code key={key} style={{ backgroundColor: 'rgba(0, 0, 0, 0.12)' }}>
                {piece.text}
              </code>
            );
          case 'link':
            return (
              <a
                key={key}
                href={piece.href}
                target="_blank"
                rel="noopener noreferrer"
                style={{ color: linkColor, textDecoration: 'underline', cursor: 'pointer' }}
              >
                {piece.text}
              </a>
            );
          default:
            return piece.text;
        }
      })}
    </p>
  );
}
