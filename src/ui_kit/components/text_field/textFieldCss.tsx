// The input's own look: what inline styles cannot reach (placeholder, scrollbar), written once.
const css = `
.niloUi-text-field-input {
  font: inherit; color: inherit; background: transparent; border: 0; outline: none; margin: 0;
  padding: 0; inline-size: 100%; min-inline-size: 0; box-sizing: border-box; resize: none;
  display: block;
}
.niloUi-text-field-input::placeholder {
  color: var(--niloUi-hint-color); font-size: var(--niloUi-hint-size);
  font-weight: var(--niloUi-hint-weight); opacity: 1;
}
.niloUi-text-field-input[data-no-selection] { user-select: none; cursor: default; }
.niloUi-text-field-input:disabled { cursor: not-allowed; }
textarea.niloUi-text-field-input {
  overflow-y: auto; scrollbar-width: thin;
  scrollbar-color: var(--niloUi-scrollbar-color) transparent;
}
`;

/**
 * React hoists a style that has both href and precedence into the document head and keeps one copy
 * per href, so many fields can render this without repeating the rules. Hint and scrollbar looks
 * come from custom properties that must be set on the input or an ancestor.
 */
export function NiloTextFieldCss() {
  return (
    <style href="niloUi-text-field" precedence="niloUi">
      {css}
    </style>
  );
}
