/** Three pulsing dots: the assistant is composing (a CSS animation, nothing to download). */
export function WaitingAnimation(props: { size: number }) {
  // The sizes all derive from `size`: at 24 a dot is 4 wide and a gap 2, so the row is 3 × 4 + 2 ×
  // 2 = 16 wide. The dots start 0, 0.2 and 0.4 seconds in, which makes the pulse travel.
  const dot = props.size / 6;
  return (
    <span
      aria-hidden="true"
      style={{ display: 'inline-flex', gap: dot / 2, alignItems: 'center', blockSize: props.size }}
    >
      <style>{'@keyframes nilo-ai-pulse{0%,80%,100%{opacity:.25}40%{opacity:1}}'}</style>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            inlineSize: dot,
            blockSize: dot,
            borderRadius: '50%',
            background: 'currentColor',
            animation: `nilo-ai-pulse 1.2s ${i * 0.2}s infinite ease-in-out`,
          }}
        />
      ))}
    </span>
  );
}
