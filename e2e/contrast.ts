import type { Locator, Page } from 'playwright-core';

/**
 * The lowest contrast ratio between a text's colour and any pixel drawn behind it, for texts on
 * pictures, gradients and translucent cards, where axe cannot tell the background. The text is made
 * transparent for the screenshot, so what is measured is only what lies behind it.
 */
export async function lowestContrast(page: Page, text: Locator): Promise<number> {
  await text.scrollIntoViewIfNeeded();
  const colour = await text.evaluate((el) => getComputedStyle(el).color);
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not on screen');
  // Through the style objects: the page's content policy refuses new style sheets.
  const setColour = (el: Element, to: string) => {
    for (const e of [el, ...el.querySelectorAll('*')]) {
      if (!(e instanceof HTMLElement || e instanceof SVGElement)) continue;
      if (to === 'transparent') {
        e.dataset.measuredColour = e.style.getPropertyValue('color');
        e.style.setProperty('color', 'transparent', 'important');
      } else {
        e.style.setProperty('color', e.dataset.measuredColour ?? '');
        delete e.dataset.measuredColour;
      }
    }
  };
  await text.evaluate(setColour, 'transparent');
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  await text.evaluate(setColour, 'restore');
  return page.evaluate(
    async ([data, fg]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no canvas');
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, canvas.width, canvas.height).data;
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, gr: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(gr) + 0.0722 * channel(b);
      const [r, gr, b] = (fg.match(/[\d.]+/g) ?? []).map(Number);
      const text = luminance(r, gr, b);
      let lowest = Infinity;
      for (let i = 0; i < px.length; i += 4) {
        const behind = luminance(px[i], px[i + 1], px[i + 2]);
        lowest = Math.min(lowest, (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05));
      }
      return Math.round(lowest * 100) / 100;
    },
    [png.toString('base64'), colour] as const,
  );
}
