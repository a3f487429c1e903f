import { sanitizeLegalBlock } from './sanitizeLegalHtml';

/** A block holds about this many characters of text: small enough to lay out and sanitise at once. */
export const LEGAL_BLOCK_CHARS = 4_000;
/** ...and at most this many nodes, so that a text of many empty or tiny elements is cut as well. */
const BLOCK_NODES = 600;
/** The server's HTML is parsed this much at a time. */
const PARSE_CHUNK = 32_768;

/** Elements that start a new line of text. */
const LINE_STARTERS = new Set([
  'ADDRESS', 'ARTICLE', 'ASIDE', 'BLOCKQUOTE', 'BR', 'CAPTION', 'DD', 'DETAILS', 'DIV', 'DL', 'DT', 'FIGCAPTION', 'FIGURE', 'FOOTER',
  'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'HR', 'LI', 'MAIN', 'NAV', 'OL', 'P', 'PRE', 'SECTION', 'SUMMARY', 'TABLE', 'TR', 'UL',
]);

/** Elements set off from their neighbours by a margin. */
const MARGINED = new Set(['BLOCKQUOTE', 'DL', 'FIGURE', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HR', 'OL', 'P', 'PRE', 'TABLE', 'UL']);

/** A sanitised piece of a legal text, in the page's document, with what its height is guessed from. */
export interface LegalBlock {
  element: HTMLElement;
  /** Characters of text in it. */
  chars: number;
  /** Lines its text takes at the width it was built for. */
  lines: number;
  /** Paragraphs, headings, lists and the like begun in it: each is set off by a margin of about an em. */
  margins: number;
}

/** Where the text is cut in two near `at`: after a blank in the second half if there is one, never inside a character. */
function cutIndex(text: string, at: number): number {
  const blank = Math.max(text.lastIndexOf(' ', at - 1), text.lastIndexOf('\n', at - 1));
  if (blank >= at / 2) return blank + 1;
  const code = text.charCodeAt(at - 1);
  return code >= 0xd800 && code <= 0xdbff ? at - 1 : at;
}

/**
 * Parses the HTML into an inert document (no scripts run, nothing loads), a piece per step: one
 * parse of a megabyte of tiny elements holds the main thread for much longer than a frame.
 */
function* parse(html: string): Generator<undefined, HTMLElement> {
  const doc = document.implementation.createHTMLDocument('');
  doc.open();
  for (let start = 0; start < html.length; ) {
    let end = Math.min(start + PARSE_CHUNK, html.length);
    const last = html.charCodeAt(end - 1);
    if (end < html.length && ((last >= 0xd800 && last <= 0xdbff) || last === 13)) end -= 1;
    doc.write(html.slice(start, end));
    start = end;
    if (start < html.length) yield;
  }
  doc.close();
  return doc.body;
}

interface Open {
  source: Element;
  copy: Element;
  /** List items of `source` begun so far. */
  items: number;
}

interface Building {
  root: HTMLDivElement;
  chars: number;
  nodes: number;
  lines: number;
  margins: number;
  /** Copies of elements that come from the previous block. */
  continued: Element[];
}

/**
 * The legal text as blocks of a few thousand characters, each sanitised and ready to be put into
 * the page, one step at a time (a step gives a block or nothing). The page lets the browser skip
 * blocks off screen: it then checks one box per block as the text scrolls, not one per small
 * paragraph. Where a block ends inside an element, a copy of the element goes on in the next block
 * (a numbered list goes on counting where it stopped); a long run of text is cut after a blank
 * where there is one.
 */
export function* legalBlocks(html: string, charsPerLine = 46): Generator<LegalBlock | undefined> {
  const body = yield* parse(html);
  const doc = body.ownerDocument;
  const open: Open[] = [];
  let block = startBlock(doc, open);
  const here = (): Element => (open.length ? open[open.length - 1].copy : block.root);
  let lineStart = true;
  // Characters of the line-started piece of text so far: it takes whole lines.
  let run = 0;
  const endRun = () => {
    block.lines += Math.ceil(run / charsPerLine);
    run = 0;
  };
  let node: ChildNode | null = body.firstChild;

  while (node) {
    if (block.nodes >= BLOCK_NODES || block.chars >= LEGAL_BLOCK_CHARS) {
      endRun();
      yield finish(block, open);
      block = startBlock(doc, open);
      lineStart = true;
    }
    if (node.nodeType === Node.TEXT_NODE) {
      let text = (node as Text).data;
      const counted = text.trim() !== '';
      if (counted && block.chars > 0 && block.chars + text.length > LEGAL_BLOCK_CHARS && text.length <= LEGAL_BLOCK_CHARS) {
        endRun();
        yield finish(block, open);
        block = startBlock(doc, open);
        lineStart = true;
      }
      if (counted && lineStart) {
        endRun();
        lineStart = false;
      }
      while (counted && block.chars + text.length > LEGAL_BLOCK_CHARS) {
        const cut = cutIndex(text, LEGAL_BLOCK_CHARS - block.chars);
        here().append(text.slice(0, cut));
        block.chars += cut;
        run += cut;
        text = text.slice(cut);
        endRun();
        yield finish(block, open);
        block = startBlock(doc, open);
      }
      here().append(text);
      block.nodes += 1;
      if (counted) {
        block.chars += text.length;
        run += text.length;
      }
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      const copy = element.cloneNode(false) as Element;
      here().appendChild(copy);
      block.nodes += 1;
      if (LINE_STARTERS.has(element.nodeName)) lineStart = true;
      if (MARGINED.has(element.nodeName)) block.margins += 1;
      if (element.nodeName === 'LI' && open.length) open[open.length - 1].items += 1;
      if (element.firstChild) {
        open.push({ source: element, copy, items: 0 });
        node = element.firstChild;
        continue;
      }
    } // else a comment or the like: dropped, as the sanitiser would drop it.
    while (node && !node.nextSibling) {
      const done = open.pop();
      if (done && LINE_STARTERS.has(done.source.nodeName)) lineStart = true;
      node = done ? done.source : null;
    }
    node = node ? node.nextSibling : null;
  }
  endRun();
  if (block.root.firstChild) yield finish(block, open);
}

/** A new block that reopens, as copies, the elements the previous block ended inside. */
function startBlock(doc: Document, open: Open[]): Building {
  const root = doc.createElement('div');
  const block: Building = { root, chars: 0, nodes: 0, lines: 0, margins: 0, continued: [] };
  let parent: Element = root;
  open.forEach((frame, i) => {
    const copy = frame.source.cloneNode(false) as Element;
    if (copy.nodeName === 'OL' && !copy.hasAttribute('reversed')) {
      const first = Number.parseInt(copy.getAttribute('start') ?? '1', 10);
      // The item that goes on from the previous block keeps its number and shows no second marker.
      const goingOn = open[i + 1]?.source.nodeName === 'LI' ? 1 : 0;
      copy.setAttribute('start', String((Number.isFinite(first) ? first : 1) + frame.items - goingOn));
    }
    frame.copy = copy;
    block.continued.push(copy);
    parent.appendChild(copy);
    parent = copy;
  });
  return block;
}

/** The block sanitised and in the page's document; `open` holds the elements it ends inside. */
function finish(block: Building, open: Open[]): LegalBlock {
  sanitizeLegalBlock(block.root);
  // Marked only now: the sanitiser drops the text's own classes, and what it removed is not marked.
  for (const { copy } of open) if (block.root.contains(copy)) copy.classList.add('zv-legal-continues');
  for (const el of block.continued) if (block.root.contains(el)) el.classList.add('zv-legal-continued');
  const element = document.adoptNode(block.root);
  element.className = 'zv-legal-block';
  return { element, chars: element.textContent?.length ?? 0, lines: block.lines, margins: block.margins };
}
