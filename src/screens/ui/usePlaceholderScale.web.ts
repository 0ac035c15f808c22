import { useLayoutEffect, useState, type RefObject } from 'react';

/** Below this a hint is too small to read; it is cut instead. */
const MIN_SCALE = 0.6;

let context: CanvasRenderingContext2D | null | undefined;

function measuring(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

/**
 * The scale of an empty field's font at which its placeholder fits the field's width: a field
 * draws its hint on one line and cuts the rest, and in the longer languages a search hint is
 * wider than a phone's field. While the field holds text the scale is 1, so typed text keeps
 * its size. Measured in the field's own face, whenever the field's width changes.
 */
export function usePlaceholderScale(
  field: RefObject<unknown>,
  placeholder: string | undefined,
  empty: boolean,
  fontSize: number,
): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = field.current;
    const canvas = typeof document === 'undefined' ? null : measuring();
    if (!empty || !placeholder || !canvas || !(element instanceof HTMLElement)) return undefined;
    const measure = () => {
      const style = getComputedStyle(element);
      const room =
        element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (!(room > 0)) return;
      canvas.font = `${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
      const width = canvas.measureText(placeholder).width;
      setScale(width > room ? Math.max(MIN_SCALE, (room / width) * 0.99) : 1);
    };
    // Measured in the observer's first call and at each new width: after the browser's own
    // layout, so that the draw that mounts the field lays the page out no extra time.
    if (typeof ResizeObserver !== 'function') {
      const frame = requestAnimationFrame(measure);
      return () => cancelAnimationFrame(frame);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [field, placeholder, empty, fontSize]);
  return empty ? scale : 1;
}
