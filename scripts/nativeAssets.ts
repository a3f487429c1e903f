/**
 * Draws the launcher icons and splash pictures of both native projects from the app's own logo
 * (`src/assets/images/logo.svg`), rendered by the same Chromium that runs the journeys.
 * Run it after changing the logo: `npm run native:assets`; the results are committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/harness';

const root = fileURLToPath(new URL('..', import.meta.url));
const logo = readFileSync(join(root, 'src/assets/images/logo.svg'), 'utf8');

const BRAND_GREEN = '#006E41';
const SPLASH_BACKGROUND = '#2B2B2B';

/** The logo's drawing without its green disc and ring: the cup, its steam and the letters. */
const drawing = logo
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<circle[^>]*\/>\s*/g, '');

/** The logo's units are a 120 square centred on (60, 60); `half` is half the side shown. */
function framed(content: string, half: number, background?: string): string {
  const box = `${60 - half} ${60 - half} ${2 * half} ${2 * half}`;
  const fill = background ? `<rect x="-1000" y="-1000" width="3000" height="3000" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}">${fill}${content}</svg>`;
}

const fullLogo = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

interface Picture {
  file: string;
  svg: string;
  /** Side in pixels, or width and height for a picture that is not square. */
  size: number;
}

const ANDROID_RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// The drawing reaches about 48 logo units from the centre; the adaptive icon's foreground keeps it
// inside the 66 dp circle of its 108 dp square that every launcher mask leaves whole.
const FOREGROUND_HALF = (54 * 48) / 33;

const pictures: Picture[] = [
  ...Object.entries(DENSITIES).flatMap(([density, scale]) => [
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, svg: framed(fullLogo, 60), size: 48 * scale },
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, svg: framed(fullLogo, 60), size: 48 * scale },
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, svg: framed(drawing, FOREGROUND_HALF), size: 108 * scale },
  ]),
  { file: `${ANDROID_RES}/drawable-nodpi/splash_logo.png`, svg: framed(fullLogo, 60), size: 640 },
  // The App Store icon has no transparency; iOS rounds its corners itself.
  { file: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', svg: framed(drawing, 66, BRAND_GREEN), size: 1024 },
  // Filled to the edges of the launch screen, so the logo stays in the middle on any phone.
  { file: 'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', svg: framed(fullLogo, 60 * (2732 / 480), SPLASH_BACKGROUND), size: 2732 },
];

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      const side = Math.round(picture.size);
      await page.setViewportSize({ width: side, height: side });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          picture.svg.replace('<svg ', `<svg width="${side}" height="${side}" style="display:block" `) +
          `</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: side, height: side } });
      const target = join(root, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`${picture.file} (${side} px)`);
    }
  } finally {
    await browser.close();
  }
}

await main();
