import { type CSSProperties, useLayoutEffect, useRef } from 'react';

/**
 * A decoded bitmap drawn on a canvas: no decoding on the page's thread, whatever the photo's
 * size. `cover` fills the box, cropping what does not fit (the looks' thumbnails).
 */
export function BitmapCanvas(props: {
  bitmap: ImageBitmap;
  label?: string;
  cover?: boolean;
  style?: CSSProperties;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { bitmap, cover } = props;
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    if (cover) {
      const side = Math.min(bitmap.width, bitmap.height);
      element.width = 96;
      element.height = 96;
      const sx = (bitmap.width - side) / 2;
      const sy = (bitmap.height - side) / 2;
      context.drawImage(bitmap, sx, sy, side, side, 0, 0, 96, 96);
    } else {
      element.width = bitmap.width;
      element.height = bitmap.height;
      context.drawImage(bitmap, 0, 0);
    }
  }, [bitmap, cover]);
  return (
    <canvas
      ref={canvas}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      style={{ display: 'block', ...props.style }}
    />
  );
}
