import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { SettingsAppBar } from '../../components/SettingsAppBar';
import { backgroundStack, pageDoesntDisplayed } from '../../components/builders';
import { platform } from '../../platform/platform';
import { useTexts } from '../../viewmodel/useTexts';
import { PrivacyAndContractModel } from './PrivacyAndContractModel';
import { useAppModel } from '../../viewmodel/useViewModel';
import { legalBlocks, type LegalBlock } from './legalBlocks';
import { openableHref } from './sanitizeLegalHtml';
import './legal.css';

type Answer = { state: 'loading' } | { state: 'shown'; html: string } | { state: 'unavailable' };

/** The text is built and put in for this long at a time, so that the page keeps answering. */
const SLICE_MS = 30;
/** A guess at the average width of a character of the text, in ems. */
const CHAR_EM = 0.5;

/**
 * Until the browser has laid a block out once (it then remembers its real size), the block stands
 * for a height guessed from its lines of text and its paragraphs' margins, so that the scroll bar
 * tells roughly where in the text the reader is.
 */
function guessedHeight(block: LegalBlock, fontPx: number, linePx: number): number {
  return Math.ceil(block.lines * linePx + block.margins * fontPx);
}

function pixels(value: string, fallback: number): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Puts the text into the box block by block, a slice of work per task; gives a way to stop. */
function fillIn(box: HTMLElement, html: string): () => void {
  const css = getComputedStyle(box);
  const fontPx = pixels(css.fontSize, 15);
  const linePx = pixels(css.lineHeight, fontPx * 1.45);
  const widthPx = pixels(String(box.clientWidth), 344);
  const steps = legalBlocks(html, Math.max(1, Math.floor(widthPx / (fontPx * CHAR_EM))));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    const started = performance.now();
    do {
      const step = steps.next();
      if (step.done) return;
      const block = step.value;
      if (!block) continue;
      block.element.style.containIntrinsicSize = `auto ${guessedHeight(block, fontPx, linePx)}px`;
      box.appendChild(block.element);
    } while (performance.now() - started < SLICE_MS);
    timer = setTimeout(slice, 0);
  };
  slice();
  return () => {
    clearTimeout(timer);
    steps.return(undefined);
  };
}

export interface LegalPageProps {
  screen: string;
  titleKey: string;
  load: (model: PrivacyAndContractModel) => Promise<string | null>;
}

function openOutside(e: MouseEvent) {
  const anchor = e.target instanceof Element ? e.target.closest('a') : null;
  if (!anchor) return;
  e.preventDefault();
  const href = openableHref(anchor);
  if (!href) return;
  const links = platform().links;
  void links
    .canOpen(href)
    .then((ok) => (ok ? links.open(href) : undefined))
    .catch(() => {});
}

/** A legal text of the API, shown as sanitised HTML under the app bar of pushed screens. */
export function LegalPage({ screen, titleKey, load }: LegalPageProps) {
  const texts = useTexts();
  const app = useAppModel();
  // One model per opening: the text is asked for once, whatever re-renders the page.
  const [model] = useState(() => new PrivacyAndContractModel(app.loginModel?.message));
  const [answer, setAnswer] = useState<Answer>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    load(model)
      .then((html) => live && setAnswer(html === null ? { state: 'unavailable' } : { state: 'shown', html }))
      .catch(() => live && setAnswer({ state: 'unavailable' }));
    return () => {
      live = false;
    };
  }, [load, model]);

  const textBox = useRef<HTMLDivElement>(null);
  // The box is there once both the texts and the answer are.
  const html = texts && answer.state === 'shown' ? answer.html : null;
  useEffect(() => {
    const box = textBox.current;
    if (html === null || !box) return;
    const stop = fillIn(box, html);
    return () => {
      stop();
      box.replaceChildren();
    };
  }, [html]);

  if (!texts || answer.state === 'loading') return <div className="zv-legal" data-screen={screen} data-state="loading" />;
  return (
    <main className="zv-legal" data-screen={screen} data-state={answer.state}>
      <SettingsAppBar title={texts[titleKey] ?? ''} action={null} />
      {answer.state === 'shown' ? (
        <div className="zv-legal-scroll">
          {/* Filled in by the effect above, never by React: the sanitised text is built as nodes. */}
          <div className="zv-legal-text" ref={textBox} onClick={openOutside} />
        </div>
      ) : (
        <div className="zv-legal-unavailable">{backgroundStack(pageDoesntDisplayed(texts['error-happened'] ?? ''))}</div>
      )}
    </main>
  );
}
