import type { Page } from '@playwright/test';

// Where a colour is painted on the page: by the elements that fill their boxes with it, even
// where a page lies over them (a card's slide uncovers them), and on the screen as it stands.

type Colour = [number, number, number];

/** The elements of the page that fill their boxes with the colour, by test id or tag and size. */
export function elementsPainting(page: Page, [r, g, b]: Colour): Promise<string[]> {
  return page.evaluate((css) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      if (getComputedStyle(element).backgroundColor !== css) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      found.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return found;
  }, `rgb(${r}, ${g}, ${b})`);
}

/**
 * How many pixels of the window, photographed now, show the colour as a surface: each with its
 * eight neighbours in it too, so that the edge of a glyph or an icon that happens to blend to it
 * does not count.
 */
export async function surfacePixels(page: Page, colour: Colour): Promise<number> {
  const photo = (await page.screenshot()).toString('base64');
  return page.evaluate(
    ([data, [r, g, b]]) =>
      new Promise<number>((resolve, reject) => {
        const image = new Image();
        image.onerror = () => reject(new Error('the photograph of the page did not load'));
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d', { willReadFrequently: true })!;
          context.drawImage(image, 0, 0);
          const {
            data: pixels,
            width,
            height,
          } = context.getImageData(0, 0, canvas.width, canvas.height);
          const isColour = (x: number, y: number) => {
            const at = (y * width + x) * 4;
            return pixels[at] === r && pixels[at + 1] === g && pixels[at + 2] === b;
          };
          let count = 0;
          for (let y = 1; y < height - 1; y += 1) {
            for (let x = 1; x < width - 1; x += 1) {
              let surface = true;
              for (let dy = -1; dy <= 1 && surface; dy += 1) {
                for (let dx = -1; dx <= 1 && surface; dx += 1) surface = isColour(x + dx, y + dy);
              }
              if (surface) count += 1;
            }
          }
          resolve(count);
        };
        image.src = `data:image/png;base64,${data}`;
      }),
    [photo, colour] as [string, Colour],
  );
}
