// The kit's animations, written once into the document head (React dedupes the element by href).
// Motion stops for users who ask for reduced motion.
const css = `
@keyframes niloUi-spin { to { transform: rotate(360deg); } }
@keyframes niloUi-linear-indeterminate {
  from { inset-inline-start: -40%; } to { inset-inline-start: 100%; }
}
@keyframes niloUi-shimmer {
  from { background-position: var(--nilo-shimmer-from); } to { background-position: var(--nilo-shimmer-to); }
}
@media (prefers-reduced-motion: reduce) {
  [data-nilo-motion] { animation-duration: 0s !important; animation-iteration-count: 1 !important; }
}
`;

export function NiloKeyframes() {
  return (
    <style href="niloUi-keyframes" precedence="niloUi">
      {css}
    </style>
  );
}
