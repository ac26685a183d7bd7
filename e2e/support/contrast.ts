import type { Page } from '@playwright/test';

/** Where the measure runs: the same scope a page check is given. */
export interface ContrastScope {
  include?: string[];
  exclude?: string[];
  /** Only what lies inside the first element this selector finds (default: the whole page). */
  root?: string;
}

/** One text or control drawn under its ratio: what it says, the ratio found, the least it needs. */
export interface ContrastFailure {
  text: string;
  ratio: number;
  needed: number;
  color: string;
  background: string;
  where: string;
  /** The elements whose fills make up the background, nearest first. */
  under: string;
}

/**
 * Measures every visible text node of the page against what it is drawn on, the way a reader
 * sees it: the text's colour over every fill under it, laid over each other (solid and
 * translucent fills, the stops of a gradient, the colours of a drawn SVG tile such as the
 * frame's pattern, all faded by their opacity), and takes the worst of what the text may sit
 * on. Persian text is measured like any other; axe leaves Arabic-script text unjudged.
 * Text needs 4.5:1, large text (24 px, or 18.66 px bold) 3:1: a field's typed value and its
 * placeholder too. What carries meaning without text needs 3:1 (non-text contrast): the
 * icon-font glyph of a control that has no text of its own or sits in a field (a caret), a
 * field's drawn border (or else its fill), a text field's caret and the keyboard focus ring.
 * Hidden or covered text, a disabled control's glyph and border, and the dim entries of a month
 * grid or menu (how those say "cannot be chosen") are left out; a disabled control elsewhere
 * still names what it does, so its text is measured.
 */
export async function textContrastFailures(
  page: Page,
  scope: ContrastScope = {},
): Promise<ContrastFailure[]> {
  return page.evaluate(measureTextContrast, {
    include: scope.include ?? [],
    exclude: scope.exclude ?? [],
    root: scope.root ?? '',
  });
}

/** The failures as lines of a report. */
export function describeContrastFailures(failures: ContrastFailure[]): string {
  const lines = failures
    .slice(0, 12)
    .map(
      (f) =>
        `  - "${f.text}" (${f.where}): ${f.ratio.toFixed(2)}:1 of ${f.needed}:1, ${f.color} on ${f.background} (${f.under})`,
    );
  if (failures.length > 12) lines.push(`  … and ${failures.length - 12} more`);
  return `text-contrast (serious): text or a control drawn under its contrast ratio\n${lines.join('\n')}`;
}

/** Runs in the page; everything it uses is defined inside it. */
function measureTextContrast(scope: Required<ContrastScope>): ContrastFailure[] {
  const root = scope.root ? document.querySelector(scope.root) : document.body;
  if (!root) return [];
  type Rgba = { r: number; g: number; b: number; a: number };
  const white: Rgba = { r: 255, g: 255, b: 255, a: 1 };
  const probe = document.createElement('span');
  probe.style.display = 'none';
  document.body.append(probe);
  const resolved = new Map<string, Rgba | null>();
  // Any CSS colour (hex, name, rgb(), color(srgb …)) as the browser reads it.
  const colour = (css: string): Rgba | null => {
    const known = resolved.get(css);
    if (known !== undefined) return known;
    probe.style.color = '';
    probe.style.color = css;
    let found: Rgba | null = null;
    if (probe.style.color !== '') {
      const shown = getComputedStyle(probe).color;
      const srgb = shown.match(/color\(srgb ([^)]*)\)/);
      const plain = shown.match(/rgba?\(([^)]*)\)/);
      const parts = (srgb?.[1] ?? plain?.[1] ?? '')
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      if (parts.length >= 3) {
        const scale = srgb ? 255 : 1;
        found = { r: parts[0] * scale, g: parts[1] * scale, b: parts[2] * scale, a: parts[3] ?? 1 };
      }
    }
    resolved.set(css, found);
    return found;
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const mix = (f: number, b: number) => f * top.a + b * (1 - top.a);
    return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
  };
  const faded = (c: Rgba, opacity: number): Rgba => ({ ...c, a: c.a * opacity });
  const luminance = ({ r, g, b }: Rgba) => {
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratioOf = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const css = (c: Rgba) =>
    `rgb(${Math.round(c.r)} ${Math.round(c.g)} ${Math.round(c.b)}${c.a < 1 ? ` / ${c.a.toFixed(2)}` : ''})`;
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  };
  const svgColours = new Map<string, Rgba[]>();
  // The colours a drawn SVG tile paints with; its other parts let the fill under it show.
  const coloursOfSvg = (url: string): Rgba[] => {
    const known = svgColours.get(url);
    if (known) return known;
    let text = '';
    try {
      const data = url.slice(url.indexOf(',') + 1);
      text = /;base64,/.test(url.slice(0, url.indexOf(',') + 1))
        ? atob(data)
        : decodeURIComponent(data);
    } catch {
      text = '';
    }
    const found: Rgba[] = [];
    for (const match of text.matchAll(
      /(?:fill|stroke|stop-color)\s*[=:]\s*["']?([^"';)\s]+\)?)/g,
    )) {
      const value = match[1];
      if (value === 'none' || value.startsWith('url')) continue;
      const c = colour(value);
      if (c && c.a > 0) found.push(c);
    }
    svgColours.set(url, found);
    return found;
  };
  type Layer =
    { kind: 'fill'; colour: Rgba } | { kind: 'some'; colours: Rgba[] } | { kind: 'picture' };
  // What an element paints under its content: its fill, then its background images on top.
  const layersOf = (element: Element): Layer[] => {
    const style = getComputedStyle(element);
    const opacity = opacityOf(element);
    const layers: Layer[] = [];
    const fill = colour(style.backgroundColor);
    if (fill && fill.a > 0) layers.push({ kind: 'fill', colour: faded(fill, opacity) });
    if (element instanceof SVGGeometryElement) {
      const shape = colour(style.fill);
      const shapeOpacity = opacity * Number(style.fillOpacity);
      if (shape && shape.a > 0) layers.push({ kind: 'fill', colour: faded(shape, shapeOpacity) });
    }
    const images = style.backgroundImage;
    if (images && images !== 'none') {
      // Later images paint under earlier ones.
      const parts = images.split(/,(?![^(]*\))(?=\s*(?:url|[a-z-]*gradient))/).reverse();
      for (const part of parts) {
        if (/gradient\(/.test(part)) {
          const stops = [...part.matchAll(/(?:rgba?|color)\([^)]*\)/g)]
            .map((m) => colour(m[0]))
            .filter((c): c is Rgba => c !== null)
            .map((c) => faded(c, opacity));
          layers.push({ kind: 'some', colours: stops });
        } else if (/url\(\s*["']?data:image\/svg\+xml/.test(part)) {
          const url = part.replace(/^\s*url\(\s*["']?/, '').replace(/["']?\s*\)\s*$/, '');
          const colours = coloursOfSvg(url).map((c) => faded(c, opacity));
          // A tile paints only where it draws; elsewhere the fill under it shows.
          layers.push({ kind: 'some', colours: [{ ...white, a: 0 }, ...colours] });
        } else if (/url\(/.test(part)) {
          layers.push({ kind: 'picture' });
        }
      }
    }
    if (element instanceof HTMLImageElement || element instanceof HTMLCanvasElement) {
      layers.push({ kind: 'picture' });
    } else if (element instanceof HTMLVideoElement) {
      layers.push({ kind: 'picture' });
    }
    return layers;
  };
  const inScope = (element: Element) =>
    (scope.include.length === 0 || scope.include.some((sel) => element.closest(sel))) &&
    !scope.exclude.some((sel) => element.closest(sel));
  // Letters and digits outside the private-use area, where the icon font's glyphs sit.
  const readable = /[^\s\uE000-\uF8FF\u200B-\u200F\u2066-\u2069]/;
  const glyphs = /[\uE000-\uF8FF]/;
  const where = (element: Element) => {
    const parts: string[] = [];
    for (let at: Element | null = element; at && parts.length < 3; at = at.parentElement) {
      const id = at.id ? `#${at.id}` : '';
      const role = at.getAttribute('role');
      const data = [...at.attributes].find((a) => a.name.startsWith('data-'))?.name ?? '';
      parts.unshift(
        `${at.tagName.toLowerCase()}${id}${role ? `[role=${role}]` : ''}${data ? `[${data}]` : ''}`,
      );
    }
    return parts.join(' > ');
  };

  // What lies under an element besides its ancestors: earlier siblings taken out of the flow
  // (a pattern layer, a drawn card) that reach under the point.
  const behind = (child: Element, x: number, y: number): Element[] => {
    const found: Element[] = [];
    for (
      let sibling = child.previousElementSibling;
      sibling;
      sibling = sibling.previousElementSibling
    ) {
      // Inside a drawing every earlier shape lies under what follows it.
      if (sibling instanceof SVGGeometryElement) {
        const toShape = sibling.getScreenCTM()?.inverse();
        const point = toShape ? new DOMPoint(x, y).matrixTransform(toShape) : null;
        if (point && sibling.isPointInFill(point)) found.push(sibling);
        continue;
      }
      const position = getComputedStyle(sibling).position;
      if (position !== 'absolute' && position !== 'fixed') continue;
      const box = sibling.getBoundingClientRect();
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) found.push(sibling);
    }
    return found;
  };
  // Text cut away by a parent that hides its overflow is not drawn.
  const clipped = (element: Element, x: number, y: number) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      // Clipped to nothing: text kept for screen readers only.
      if (style.clipPath === 'inset(50%)') return true;
      if (!/hidden|clip/.test(`${style.overflowX} ${style.overflowY}`)) continue;
      const box = at.getBoundingClientRect();
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true;
    }
    return false;
  };
  const failures: ContrastFailure[] = [];
  // The fills under a point, nearest first from `start`, laid over each other; null over a picture.
  const groundsAt = (start: Element, x: number, y: number) => {
    const under: Layer[][] = [];
    const painters: string[] = [];
    collect: for (
      let at: Element | null = start, child: Element | null = null;
      at;
      child = at, at = at.parentElement
    ) {
      // An ancestor's own fill lies under its out-of-flow children, so those come first.
      for (const layerOwner of [...(child ? behind(child, x, y) : []), at]) {
        // What does not reach the point (a chip's fill beside its focus ring) paints nothing there.
        const box = layerOwner.getBoundingClientRect();
        const reaches = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
        if (!reaches && layerOwner !== document.body && layerOwner !== document.documentElement) {
          continue;
        }
        const layers = layersOf(layerOwner);
        under.push(layers);
        if (layers.length > 0) painters.push(where(layerOwner));
        // Text over a photo or a drawing is left to the eye.
        if (layers.some((l) => l.kind === 'picture')) return null;
        if (layers.some((l) => l.kind === 'fill' && l.colour.a >= 1)) break collect;
      }
    }
    let grounds: Rgba[] = [white];
    for (const layers of under.reverse()) {
      for (const layer of layers) {
        if (layer.kind === 'fill') grounds = grounds.map((g) => over(layer.colour, g));
        else if (layer.kind === 'some' && layer.colours.length > 0) {
          grounds = grounds.flatMap((g) => layer.colours.map((c) => over(c, g)));
        }
      }
      grounds = [...new Map(grounds.map((g) => [css(g), g])).values()].slice(0, 16);
    }
    return { grounds, painters };
  };
  const seen = new Set<Element>();
  /** Measures a colour drawn at a point against the fills from `start` down. */
  const measure = (
    element: Element,
    shown: Rgba,
    needed: number,
    text: string,
    x: number,
    y: number,
    start: Element = element,
    alternative?: Rgba,
  ) => {
    if (shown.a < 0.02 || seen.has(element) || clipped(element, x, y)) return;
    const found = groundsAt(start, x, y);
    if (!found) return;
    let worst = { ratio: Number.POSITIVE_INFINITY, background: white };
    for (const ground of found.grounds) {
      let ratio = ratioOf(over(shown, ground), ground);
      // A field whose border is faint is still told apart by a fill that stands out.
      if (alternative) ratio = Math.max(ratio, ratioOf(over(alternative, ground), ground));
      if (ratio < worst.ratio) worst = { ratio, background: ground };
    }
    if (worst.ratio < needed - 0.005) {
      seen.add(element);
      failures.push({
        text,
        ratio: worst.ratio,
        needed,
        color: css(shown),
        background: css(worst.background),
        where: where(element),
        under: found.painters.join(' over '),
      });
    }
  };
  const neededFor = (style: CSSStyleDeclaration) => {
    const size = Number.parseFloat(style.fontSize);
    return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700) ? 3 : 4.5;
  };
  const shownIn = (element: Element, style: CSSStyleDeclaration) =>
    style.visibility === 'visible' &&
    inScope(element) &&
    !element.closest('[inert], [aria-hidden="true"]');
  const controls =
    'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"]';
  // A glyph carries meaning where nothing else says it: in a control without text of its own,
  // or in a field (a caret, a clear button).
  const meaningfulGlyph = (element: Element) => {
    if (element.closest('[data-nilo-field-box]')) return true;
    const control = element.closest(controls);
    return control !== null && !readable.test(control.textContent ?? '');
  };
  try {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const measured = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let element = node.parentElement;
      while (element && getComputedStyle(element).display === 'contents') {
        element = element.parentElement;
      }
      const content = node.textContent ?? '';
      const glyph = !readable.test(content) && glyphs.test(content);
      if (!element || measured.has(element) || (!glyph && !readable.test(content))) continue;
      if (element.closest('script, style, noscript, template, title, [inert]')) continue;
      // A glyph beside the words it stands for is hidden from readers yet drawn for the eye.
      if (!glyph && element.closest('[aria-hidden="true"]')) continue;
      if (!inScope(element)) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      const dim = element.closest('button:disabled, [aria-disabled="true"], [disabled]');
      if (dim?.closest('[role="grid"], [role="menu"], [role="listbox"]')) continue;
      if (glyph && (dim || !meaningfulGlyph(element))) continue;
      const isSvg = element instanceof SVGElement;
      const shownColour = colour(isSvg ? style.fill : style.color);
      if (!shownColour || shownColour.a === 0) continue;
      const text = faded(shownColour, opacityOf(element) * (isSvg ? Number(style.fillOpacity) : 1));
      const range = document.createRange();
      range.selectNodeContents(node);
      // Chromium gives no boxes for the text of a drawing; its element's box stands in.
      const rects = isSvg ? [element.getBoundingClientRect()] : [...range.getClientRects()];
      const rect = rects.find((r) => r.width > 1 && r.height > 1);
      if (!rect) continue;
      measured.add(element);
      const label = glyph
        ? `icon in ${(element.closest(controls) ?? element).getAttribute('aria-label') ?? where(element)}`
        : content.trim().slice(0, 60);
      measure(
        element,
        text,
        glyph ? 3 : neededFor(style),
        label,
        rect.left + rect.width / 2,
        rect.top + rect.height / 2,
      );
    }
    // A field's typed value or, while it is empty, its placeholder; the caret it draws.
    const fieldTypes = /^(text|search|email|tel|url|number|password|date|time|)$/;
    for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input, textarea',
    )) {
      if (field instanceof HTMLInputElement && !fieldTypes.test(field.type)) continue;
      const style = getComputedStyle(field);
      const box = field.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || !shownIn(field, style)) continue;
      const x = box.left + Math.min(box.width / 2, 12);
      const y = box.top + box.height / 2;
      const opacity = opacityOf(field);
      const name = field.getAttribute('aria-label') ?? field.id ?? field.name;
      if (field.value !== '') {
        const value = colour(style.color);
        if (value)
          measure(field, faded(value, opacity), neededFor(style), field.value.slice(0, 60), x, y);
      } else if (field.placeholder && !field.disabled) {
        const hint = colour(getComputedStyle(field, '::placeholder').color);
        if (hint)
          measure(
            field,
            faded(hint, opacity),
            neededFor(style),
            field.placeholder.slice(0, 60),
            x,
            y,
          );
      }
      if (!field.disabled && !field.readOnly) {
        const caret = colour(style.caretColor === 'auto' ? style.color : style.caretColor);
        if (caret) {
          seen.delete(field);
          measure(field, faded(caret, opacity), 3, `caret of ${name || where(field)}`, x, y);
        }
      }
    }
    // A field's drawn border against what is around the field; its fill may tell it apart instead.
    for (const box of root.querySelectorAll('[data-nilo-field-box]')) {
      const style = getComputedStyle(box);
      const rect = box.getBoundingClientRect();
      if (rect.width < 2 || !shownIn(box, style) || box.querySelector(':disabled')) continue;
      const sides = (['Top', 'Right', 'Bottom', 'Left'] as const)
        .map((side) => ({
          width: Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)),
          line: style.getPropertyValue(`border-${side.toLowerCase()}-style`),
          colour: colour(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        }))
        .filter((side) => side.width > 0 && side.line !== 'none' && side.line !== 'hidden');
      const drawn = sides.sort((a, b) => b.width - a.width)[0];
      if (!drawn?.colour || !box.parentElement) continue;
      const opacity = opacityOf(box);
      const fill = colour(style.backgroundColor);
      measure(
        box,
        faded(drawn.colour, opacity),
        3,
        `border of ${box.querySelector('input, textarea')?.getAttribute('aria-label') ?? 'a field'}`,
        rect.left + 1,
        rect.top + rect.height / 2,
        box.parentElement,
        fill && fill.a > 0 ? faded(fill, opacity) : undefined,
      );
    }
    // The keyboard focus ring, drawn outside the focused control on what is around it.
    // A control's ring: a dialog or a region that holds the focus for its content is no control.
    const focused = document.activeElement;
    const ringOwner =
      focused?.closest('[data-nilo-field-box]') ??
      (focused?.matches(
        `${controls}, input, select, textarea, [role="option"], [role="checkbox"], [role="radio"], [role="switch"]`,
      ) && focused.matches(':focus-visible')
        ? focused
        : null);
    if (ringOwner && root.contains(ringOwner) && ringOwner.parentElement) {
      const style = getComputedStyle(ringOwner);
      const ring = colour(style.outlineColor);
      const rect = ringOwner.getBoundingClientRect();
      if (ring && style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0) {
        seen.delete(ringOwner);
        // Where the ring is drawn: past the control's edge by its offset and half its width.
        const out =
          Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth) / 2;
        measure(
          ringOwner,
          faded(ring, opacityOf(ringOwner)),
          3,
          `focus ring of ${ringOwner.getAttribute('aria-label') ?? where(ringOwner)}`,
          rect.left - out,
          rect.top + rect.height / 2,
          ringOwner.parentElement,
        );
      }
    }
  } finally {
    probe.remove();
  }
  return failures;
}
