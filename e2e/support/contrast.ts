import type { Page } from '@playwright/test';

// How readable a page is to the eye: every text and icon on view, measured in the page against
// what lies under it, with WCAG's formula. Text needs 4.5:1, large text (24 px, or 18.66 px bold)
// and icons 3:1. The colour under a text is worked out from the layers the browser paints there;
// where a picture or a gradient lies under it, the page is photographed with its texts hidden and
// the pixels under the text are read instead.

export type Reading = {
  kind: 'text' | 'icon';
  /** The text itself, or the icon's test id or name. */
  what: string;
  ratio: number;
  /** The least ratio it needs. */
  least: number;
  /** The colour drawn, as "#RRGGBB" or "#RRGGBBAA" (its alpha as authored). */
  foreground: string;
  /** The opaque colour under it ("#RRGGBB"); the darkest or lightest pixel where sampled. */
  background: string;
  /** `layers`: worked out from the painted layers; `pixels`: read from a photograph. */
  how: 'layers' | 'pixels';
};

type Box = { x: number; y: number; width: number; height: number };
type Probe = Omit<Reading, 'ratio' | 'foreground' | 'background' | 'how'> & {
  /** The colours it is drawn in: a text's one, an icon's every fill and stroke. */
  paints: [number, number, number, number][];
  background?: [number, number, number];
  box: Box;
};

/** Marks the icons that are photographed, hidden while the page is, to read what lies under. */
const SAMPLED_ICON = 'data-contrast-sampled';

/** What a page holds that is to be read: measured where the layers tell, boxes to sample else. */
function probePage(sampledMark: string): Probe[] {
  type RGBA = [number, number, number, number];
  const parse = (colour: string | null): RGBA | null => {
    const m = /rgba?\(([\d.]+),?\s*([\d.]+),?\s*([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\)/.exec(
      colour ?? '',
    );
    if (!m) return null;
    const alpha = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : +m[4];
    return [+m[1], +m[2], +m[3], alpha];
  };
  const over = (top: RGBA, base: [number, number, number]): [number, number, number] =>
    [0, 1, 2].map((i) => top[i] * top[3] + base[i] * (1 - top[3])) as [number, number, number];

  /** Everything painted at the point, top first, from `target` down. */
  const beneath = (target: Element, x: number, y: number) => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(target);
    // Covered: something that is not part of the target lies above it here.
    if (at < 0 || stack.slice(0, at).some((above) => !target.contains(above))) return null;
    return stack.slice(at);
  };
  /** The opaque colour under a point, or null where a picture or a gradient lies under it. */
  const groundOf = (stack: Element[], skip: Element | null) => {
    const layers: RGBA[] = [];
    for (const element of stack) {
      if (skip && (element === skip || skip.contains(element))) continue;
      const style = getComputedStyle(element);
      const picture =
        element instanceof HTMLImageElement ||
        element instanceof HTMLVideoElement ||
        element instanceof HTMLCanvasElement ||
        (element instanceof SVGElement && element !== skip) ||
        style.backgroundImage !== 'none';
      if (picture) return null;
      const colour = parse(style.backgroundColor);
      if (!colour || colour[3] === 0) continue;
      colour[3] *= Number(style.opacity);
      layers.push(colour);
      if (colour[3] >= 0.999) break;
    }
    let ground: [number, number, number] = [255, 255, 255];
    for (const layer of layers.reverse()) ground = over(layer, ground);
    return ground;
  };
  /** How much the element's own group fades it, up to the first ancestor that paints. */
  const fadeOf = (element: Element) => {
    let fade = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      fade *= Number(style.opacity);
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0 && node !== element) break;
    }
    return fade;
  };
  const inWindow = (rect: DOMRect): Box | null => {
    const x = Math.max(rect.left, 0);
    const y = Math.max(rect.top, 0);
    const right = Math.min(rect.right, innerWidth);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (right - x < 1 || bottom - y < 1) return null;
    return { x, y, width: right - x, height: bottom - y };
  };
  // Disabled controls are exempt; so is what is faded out of sight.
  const inactive = (element: Element) => element.closest('[aria-disabled="true"]') !== null;

  const probes: Probe[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.replace(/[\s\u200f\u200e]+/g, ' ').trim();
    const element = node.parentElement;
    // Letters drawn inside a picture (a coin's code, an exchange's initial) are part of its mark.
    if (!text || !element || inactive(element) || element instanceof SVGElement) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = [...range.getClientRects()].map(inWindow).find((b) => b !== null);
    if (!box) continue;
    const stack = beneath(element, box.x + box.width / 2, box.y + box.height / 2);
    if (!stack) continue;
    const colour = parse(style.color);
    const fade = fadeOf(element);
    if (!colour || colour[3] * fade < 0.05) continue;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    probes.push({
      kind: 'text',
      what: text.slice(0, 60),
      least: size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5,
      paints: [[colour[0], colour[1], colour[2], colour[3] * fade]],
      background: groundOf(stack, null) ?? undefined,
      box,
    });
  }

  // Icons: small drawings, seen by their most telling colour (a two-tone icon's darker part).
  for (const svg of document.querySelectorAll('svg')) {
    const rect = svg.getBoundingClientRect();
    if (rect.width > 48 || rect.height > 48 || inactive(svg)) continue;
    // A drawing with its own letters, gradients or pictures is artwork (a coin, a brand's mark),
    // not an icon drawn in the theme's colours.
    if (svg.querySelector('text, image, linearGradient, radialGradient, pattern')) continue;
    const box = inWindow(rect);
    if (!box) continue;
    const stack = beneath(svg, box.x + box.width / 2, box.y + box.height / 2);
    if (!stack) continue;
    const fade = fadeOf(svg);
    const colours = new Map<string, RGBA>();
    for (const shape of svg.querySelectorAll('path, circle, rect, ellipse, polygon, line')) {
      const style = getComputedStyle(shape);
      if (style.display === 'none' || style.visibility !== 'visible') continue;
      for (const [paint, opacity] of [
        [style.fill, style.fillOpacity],
        [style.stroke, style.strokeOpacity],
      ] as const) {
        const colour = parse(paint);
        if (!colour) continue;
        colour[3] *= Number(opacity) * Number(style.opacity) * fade;
        if (colour[3] >= 0.05) colours.set(colour.join(), colour);
      }
    }
    const name =
      svg.getAttribute('data-testid') ??
      svg.closest('[aria-label]')?.getAttribute('aria-label') ??
      'icon';
    if (colours.size === 0) continue;
    const background = groundOf(stack, svg) ?? undefined;
    if (!background) svg.setAttribute(sampledMark, '');
    probes.push({
      kind: 'icon',
      what: name,
      least: 3,
      paints: [...colours.values()],
      background,
      box,
    });
  }
  return probes;
}

/** Reads the pixels of a photograph of the page under each box: the darkest and the lightest. */
function pixelsUnder([photo, boxes]: [string, Box[]]) {
  return new Promise<[number, number, number][][]>((resolve, reject) => {
    const image = new Image();
    image.onerror = () => reject(new Error('the photograph of the page did not load'));
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(image, 0, 0);
      const scale = image.width / innerWidth;
      resolve(
        boxes.map((box) => {
          const samples: [number, number, number][] = [];
          for (let i = 1; i <= 5; i += 1) {
            for (let j = 1; j <= 3; j += 1) {
              const x = Math.floor((box.x + (box.width * i) / 6) * scale);
              const y = Math.floor((box.y + (box.height * j) / 4) * scale);
              const [r, g, b] = context.getImageData(x, y, 1, 1).data;
              samples.push([r, g, b]);
            }
          }
          return samples;
        }),
      );
    };
    image.src = `data:image/png;base64,${photo}`;
  });
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminanceOf = ([r, g, b]: number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/** WCAG's contrast ratio of two opaque colours. */
export const contrastRatio = (a: number[], b: number[]) => {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
const blend = (top: number[], base: number[]) =>
  [0, 1, 2].map((i) => top[i] * top[3] + base[i] * (1 - top[3]));
const hex = (values: number[]) =>
  `#${values.map((v) => Math.round(v).toString(16).padStart(2, '0').toUpperCase()).join('')}`;
const colourText = ([r, g, b, a]: number[]) => hex(a >= 0.995 ? [r, g, b] : [r, g, b, a * 255]);

/** Hides every text of the page while it is photographed, so the photograph shows what is under. */
const HIDE_TEXT =
  '* { color: transparent !important; -webkit-text-fill-color: transparent !important;' +
  ' text-shadow: none !important; caret-color: transparent !important; }' +
  ` [${SAMPLED_ICON}] { visibility: hidden !important; }`;
/** Every element takes part in the hit test, so one that lets presses through still counts. */
const HIT_EVERYTHING =
  '*:not(#never-an-id):not(#nor-this-one) { pointer-events: auto !important; }';

type Pixel = [number, number, number];

/** The paint's contrast with the ground: the least over the ground's pixels where sampled. */
function paintReading(paint: number[], ground: Pixel[]) {
  return ground
    .map((pixel) => ({ pixel, ratio: contrastRatio(blend(paint, pixel), pixel) }))
    .sort((a, b) => a.ratio - b.ratio)[0];
}

/** Measures every text and icon on view: its colour against what lies under it. */
export async function readingsOf(page: Page): Promise<Reading[]> {
  const hit = await page.addStyleTag({ content: HIT_EVERYTHING });
  let probes: Probe[];
  try {
    probes = await page.evaluate(probePage, SAMPLED_ICON);
  } finally {
    await hit.evaluate((tag) => (tag as Element).remove());
  }
  const unknown = probes.filter((probe) => !probe.background);
  let sampled: Pixel[][] = [];
  if (unknown.length > 0) {
    const hide = await page.addStyleTag({ content: HIDE_TEXT });
    try {
      const photo = (await page.screenshot({ animations: 'disabled' })).toString('base64');
      sampled = await page.evaluate(pixelsUnder, [photo, unknown.map((probe) => probe.box)] as [
        string,
        Box[],
      ]);
    } finally {
      await hide.evaluate((tag) => (tag as Element).remove());
      await page.evaluate(
        (mark) => document.querySelectorAll(`[${mark}]`).forEach((e) => e.removeAttribute(mark)),
        SAMPLED_ICON,
      );
    }
  }
  return probes.map((probe) => {
    const ground = probe.background ? [probe.background] : sampled[unknown.indexOf(probe)];
    // The most telling paint decides; under each, the least readable pixel.
    const [best] = probe.paints
      .map((paint) => ({ paint, ...paintReading(paint, ground) }))
      .sort((a, b) => b.ratio - a.ratio);
    return {
      kind: probe.kind,
      what: probe.what,
      least: probe.least,
      ratio: best.ratio,
      foreground: colourText(best.paint),
      background: hex(best.pixel),
      how: probe.background ? ('layers' as const) : ('pixels' as const),
    };
  });
}
