import type { Page } from "@playwright/test";

/**
 * Everything on screen that cannot be read or used as laid out, one line per fault: the page or a list scrolling
 * sideways, text cut off (an ellipsis only where a fold-out shows the rest), text spilling out of its box or out of
 * a round shape, texts or icons on top of each other, a title bar too tight for its title, an input lower than its
 * text, a list with no room for a second row, an icon squeezed below its size and a control pushed off the
 * screen. Made for large text, where these happen, and true at every size.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  // Measured before the bundled font has arrived, text would be laid out in the fallback's metrics.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page.evaluate(findLayoutFaults);
}

/** Runs in the page: it has nothing but the DOM and what it defines itself. */
function findLayoutFaults(): string[] {
  /** Sub-pixel layout rounding. */
  const SLACK = 1;
  /** The least room between a title bar's edges and its text, so the title does not touch the edge. */
  const TITLE_BAR_ROOM = 6;
  /** The largest picture that counts as an icon beside text rather than a picture text may stand on. */
  const ICON_MAX = 64;
  /**
   * The narrowest column, in characters of its text, that a text of more than two lines may be set in: narrower,
   * a reader gets a word or two a line.
   */
  const NARROWEST_COLUMN_EM = 6;

  interface Box {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  }
  interface TextPiece {
    readonly element: Element;
    readonly text: string;
    readonly rects: readonly DOMRect[];
    readonly layer: Element | null;
  }

  const root = document.documentElement;
  const faults = new Set<string>();
  const styleOf = (element: Element) => getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
  const clips = (overflow: string) => overflow === "hidden" || overflow === "clip";
  const shown = (element: Element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !element.closest("[inert]");
  const quote = (text: string) => {
    const words = text.replace(/\s+/g, " ").trim();
    return `"${words.length > 30 ? `${words.slice(0, 30)}…` : words}"`;
  };
  const nameOf = (element: Element) =>
    quote(element.getAttribute("aria-label") || element.textContent || element.outerHTML.slice(0, 60));
  /** The layer a box is drawn in: a toast, a dialog or a page; boxes of different layers may cover each other. */
  const layerOf = (element: Element) => element.closest("[role='status'], [role='dialog'], [data-route-name]");
  const paddingBox = (element: Element): Box => {
    const edges = element.getBoundingClientRect();
    const left = edges.left + element.clientLeft;
    const top = edges.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const overlap = (a: Box, b: Box) => ({
    width: Math.min(a.right, b.right) - Math.max(a.left, b.left),
    height: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
  });
  /** Two boxes cover each other by more than the slack a tight line height leaves. */
  const covers = (a: Box, b: Box) => {
    const shared = overlap(a, b);
    const lower = Math.min(a.bottom - a.top, b.bottom - b.top);
    return shared.width > 2 && shared.height > Math.max(2, lower * 0.2);
  };
  /** The nearest box that lays out the text: its element, or the first ancestor that is not inline. */
  const blockOf = (element: Element) => {
    let box: Element | null = element;
    while (box && /^(inline|contents)$/.test(styleOf(box).display)) box = box.parentElement;
    return box ?? root;
  };

  function visibleTexts(): TextPiece[] {
    const pieces: TextPiece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? "";
      if (!element || text.trim() === "" || !shown(element)) continue;
      // Text in a transparent colour stands in for spacing (the data gauge's hidden unit).
      if (/^rgba\(.*,\s*0\)$/.test(styleOf(element).color)) continue;
      // Spaces kept at either end (pre-wrap) hang past the line's edge without being seen.
      range.setStart(node, text.length - text.trimStart().length);
      range.setEnd(node, text.trimEnd().length);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      if (rects.length > 0) pieces.push({ element, text, rects, layer: layerOf(element) });
    }
    return pieces;
  }

  /**
   * Walks up from the text through the boxes that clip it, per axis up to the first box that scrolls in that axis
   * (what lies beyond a scroll box is scrolled to, not cut off). Wholly outside a clip, or inside a clip of no size,
   * the text is folded away rather than cut, and is left alone.
   */
  function checkClipping(piece: TextPiece, rect: DOMRect): "hidden" | undefined {
    let openX = true;
    let openY = true;
    for (let box: Element | null = piece.element; box && box !== root && (openX || openY); box = box.parentElement) {
      const style = styleOf(box);
      const clipX = openX && clips(style.overflowX);
      const clipY = openY && clips(style.overflowY);
      if (clipX || clipY) {
        const edges = paddingBox(box);
        if (edges.right - edges.left < 2 || edges.bottom - edges.top < 2) return "hidden";
        const shared = overlap(edges, rect);
        if ((clipX && shared.width <= 0) || (clipY && shared.height <= 0)) return "hidden";
        const cutX = clipX && (rect.left < edges.left - SLACK || rect.right > edges.right + SLACK);
        const cutY = clipY && (rect.top < edges.top - SLACK || rect.bottom > edges.bottom + SLACK);
        if (cutX || cutY) {
          const ellipsis = (cutX && style.textOverflow === "ellipsis") || (cutY && style.webkitLineClamp !== "none");
          // A fold-out control around or beside the text shows the rest of it.
          const unfolds =
            box.closest("[aria-expanded='false']") ?? box.parentElement?.querySelector("[aria-expanded='false']");
          if (!ellipsis) faults.add(`text cut off: ${quote(piece.text)}`);
          else if (!unfolds) faults.add(`text cut with an ellipsis and no way to read the rest: ${quote(piece.text)}`);
          return undefined;
        }
      }
      if (scrolls(style.overflowX)) openX = false;
      if (scrolls(style.overflowY)) openY = false;
    }
    return undefined;
  }

  /** Text wider than the box that lays it out runs over whatever stands beside it. */
  function checkSpill(piece: TextPiece, rect: DOMRect): void {
    const block = blockOf(piece.element);
    if (!shown(block) || styleOf(block).overflowX !== "visible") return;
    const edges = block.getBoundingClientRect();
    if (rect.left < edges.left - SLACK || rect.right > edges.right + SLACK) {
      faults.add(`text spills out of its box: ${quote(piece.text)}`);
    }
  }

  /** A text of several lines keeps a column wide enough to read it in. */
  function checkSqueezed(piece: TextPiece): void {
    // A line may come in several boxes (a kept space is one of its own): lines are the distinct rows of boxes.
    const middles = piece.rects.map((rect) => (rect.top + rect.bottom) / 2).sort((a, b) => a - b);
    const lines = middles.filter((middle, index) => index === 0 || middle - (middles[index - 1] ?? 0) > 2).length;
    if (lines <= 2) return;
    const block = blockOf(piece.element);
    const fontSize = Number.parseFloat(styleOf(piece.element).fontSize);
    if (block.clientWidth < NARROWEST_COLUMN_EM * fontSize) {
      faults.add(
        `text squeezed into a column ${Math.round(block.clientWidth / fontSize)} characters wide: ${quote(piece.text)}`,
      );
    }
  }

  /** Text inside a round box (border-radius of half its size) stays inside the circle. */
  function checkRoundShapes(piece: TextPiece, rect: DOMRect): void {
    for (let box = piece.element.parentElement; box && box !== root; box = box.parentElement) {
      const edges = box.getBoundingClientRect();
      // Only a radius of half the box draws a circle or an ellipse (a pill's radius is given in pixels).
      if (styleOf(box).borderTopLeftRadius !== "50%") continue;
      const centreX = (edges.left + edges.right) / 2;
      const centreY = (edges.top + edges.bottom) / 2;
      // The glyphs fill the middle of the line box, not its corners: the corners of that middle part must be inside.
      const inset = (rect.bottom - rect.top) * 0.15;
      const corners = [
        [rect.left, rect.top + inset],
        [rect.right, rect.top + inset],
        [rect.left, rect.bottom - inset],
        [rect.right, rect.bottom - inset],
      ] as const;
      const outside = corners.some(
        ([x, y]) => ((x - centreX) / (edges.width / 2)) ** 2 + ((y - centreY) / (edges.height / 2)) ** 2 > 1,
      );
      if (outside) faults.add(`text runs out of its round shape: ${quote(piece.text)}`);
    }
  }

  /** The part of a box that can be seen: cut by every box around it that clips or scrolls, and by the screen. */
  function visiblePart(element: Element): Box {
    let part: Box = { left: 0, top: 0, right: root.clientWidth, bottom: root.clientHeight };
    for (let box: Element | null = element; box && box !== root; box = box.parentElement) {
      const style = styleOf(box);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const edges = paddingBox(box);
      part = {
        left: Math.max(part.left, edges.left),
        top: Math.max(part.top, edges.top),
        right: Math.min(part.right, edges.right),
        bottom: Math.min(part.bottom, edges.bottom),
      };
    }
    return part;
  }

  const intersection = (a: Box, b: Box): Box | undefined => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right > box.left && box.bottom > box.top ? box : undefined;
  };
  /** What can be seen of boxes drawn inside `element`: text scrolled out of its list lies under nothing. */
  const seenParts = (element: Element, boxes: readonly Box[]) => {
    const part = visiblePart(element);
    return boxes.flatMap((box) => intersection(box, part) ?? []);
  };

  function checkOverlaps(pieces: readonly TextPiece[]): void {
    const texts = pieces
      .map((piece) => ({ ...piece, seen: seenParts(piece.element, piece.rects) }))
      .filter(({ seen }) => seen.length > 0);
    const icons = [...document.querySelectorAll("img, svg")]
      .filter((icon) => !icon.parentElement?.closest("svg") && shown(icon))
      .map((icon) => ({ icon, rect: icon.getBoundingClientRect(), layer: layerOf(icon) }))
      .filter(({ rect }) => rect.width > 0 && rect.width <= ICON_MAX && rect.height > 0 && rect.height <= ICON_MAX)
      .flatMap(({ icon, rect, layer }) => seenParts(icon, [rect]).map((seen) => ({ icon, seen, layer })));
    texts.forEach((piece, index) => {
      for (const other of texts.slice(index + 1)) {
        if (other.layer !== piece.layer) continue;
        if (piece.seen.some((rect) => other.seen.some((otherRect) => covers(rect, otherRect)))) {
          faults.add(`texts on top of each other: ${quote(piece.text)} and ${quote(other.text)}`);
        }
      }
      for (const { icon, seen, layer } of icons) {
        if (layer === piece.layer && piece.seen.some((rect) => covers(rect, seen))) {
          faults.add(`an icon on text: ${quote(piece.text)} under ${nameOf(icon.parentElement ?? icon)}`);
        }
      }
    });
  }

  /**
   * A page that reaches the top of the screen has square top corners there: rounded, they would show the scaffold
   * behind them as notches against the page's own picture.
   */
  function checkTopCorners(): void {
    for (const box of document.querySelectorAll("body *")) {
      const { top, width } = box.getBoundingClientRect();
      if (top > SLACK || width < root.clientWidth - SLACK) continue;
      const style = styleOf(box);
      const radius = Math.max(
        Number.parseFloat(style.borderTopLeftRadius),
        Number.parseFloat(style.borderTopRightRadius),
      );
      if (radius > 0 && shown(box)) faults.add(`rounded corners at the top edge of the screen: ${nameOf(box)}`);
    }
  }

  function checkTitleBars(pieces: readonly TextPiece[]): void {
    for (const bar of document.querySelectorAll("header")) {
      if (!shown(bar)) continue;
      const edges = bar.getBoundingClientRect();
      const tight = pieces
        .filter((piece) => bar.contains(piece.element))
        .some((piece) =>
          piece.rects.some(
            (rect) => rect.top < edges.top + TITLE_BAR_ROOM || rect.bottom > edges.bottom - TITLE_BAR_ROOM,
          ),
        );
      if (tight) faults.add(`title bar too low for its text: ${nameOf(bar)}`);
    }
  }

  /** A field's box holds a line of its own text (or of its hint), measured in its own font. */
  function checkInputs(): void {
    const probe = document.createElement("span");
    probe.style.cssText = "position:absolute;visibility:hidden;white-space:pre;line-height:normal;display:inline-block";
    document.body.append(probe);
    for (const input of document.querySelectorAll<HTMLInputElement>("input:not([type='radio'], [type='checkbox'])")) {
      if (!shown(input)) continue;
      const style = styleOf(input);
      probe.style.font = style.font;
      probe.style.lineHeight = "normal";
      probe.textContent = input.value || input.placeholder || "Mg";
      const room = input.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
      if (room + SLACK < probe.getBoundingClientRect().height) {
        faults.add(`input lower than its text: ${nameOf(input.labels?.[0] ?? input)}`);
      }
    }
    probe.remove();
  }

  /**
   * A list shows more than one row at once, so a reader sees there is more: its first row whole and at least half of
   * the second fit in every box around it that clips or scrolls (one that scrolls can be brought into view whole, but
   * not shown taller than it is).
   */
  function checkLists(): void {
    for (const list of document.querySelectorAll("ul, ol, [role='list']")) {
      const rows = [...list.children].filter((row) => shown(row));
      const [first, second] = rows;
      if (!shown(list) || !first || !second) continue;
      const next = second.getBoundingClientRect();
      const needed = next.top + next.height / 2 - first.getBoundingClientRect().top;
      let room = root.clientHeight;
      for (let box = list.parentElement; box && box !== root; box = box.parentElement) {
        if (styleOf(box).overflowY !== "visible") room = Math.min(room, box.clientHeight);
      }
      if (room + SLACK < needed) {
        faults.add(
          `list has no room for a second row: ${nameOf(first)} (${Math.round(room)} of ${Math.round(needed)} px)`,
        );
      }
    }
  }

  function checkIcons(): void {
    for (const icon of document.querySelectorAll<HTMLImageElement | SVGSVGElement>(
      "img[width][height], svg[width][height]",
    )) {
      if (!shown(icon)) continue;
      const width = Number(icon.getAttribute("width"));
      const height = Number(icon.getAttribute("height"));
      const rect = icon.getBoundingClientRect();
      if (rect.width + 0.5 < width || rect.height + 0.5 < height) {
        faults.add(
          `icon squeezed to ${Math.round(rect.width)} x ${Math.round(rect.height)}: ${nameOf(icon.parentElement ?? icon)}`,
        );
      }
    }
  }

  /** Nothing scrolls sideways but what is made to (a strip that clips vertically, such as the month bar). */
  function checkSidewaysScrolling(): void {
    if (root.scrollWidth > root.clientWidth + SLACK) faults.add("the page scrolls sideways");
    for (const box of document.querySelectorAll("body *:not(input, textarea)")) {
      const style = styleOf(box);
      if (!scrolls(style.overflowX) || clips(style.overflowY) || !shown(box)) continue;
      if (box.scrollWidth > box.clientWidth + SLACK) faults.add(`scrolls sideways: ${nameOf(box)}`);
    }
  }

  /**
   * Every control can be seen whole in the width it has: neither off screen nor cut off by a box around it. What
   * lies beyond a box that scrolls sideways (the month bar) is scrolled to.
   */
  function checkControls(): void {
    const controls = document.querySelectorAll("button, a[href], input, [role='tab'], [role='option']");
    for (const control of controls) {
      if (!shown(control)) continue;
      const { left, right } = control.getBoundingClientRect();
      const span = { left: 0, right: root.clientWidth };
      let scrolledTo = false;
      for (let box = control.parentElement; box && box !== root && !scrolledTo; box = box.parentElement) {
        const overflow = styleOf(box).overflowX;
        scrolledTo = scrolls(overflow);
        if (overflow !== "visible" && !scrolledTo) {
          const edges = paddingBox(box);
          span.left = Math.max(span.left, edges.left);
          span.right = Math.min(span.right, edges.right);
        }
      }
      if (!scrolledTo && (left < span.left - SLACK || right > span.right + SLACK)) {
        faults.add(`control cut off: ${nameOf(control)}`);
      }
    }
  }

  // The parts of each text that can be seen; a text folded away entirely is not read.
  const pieces = visibleTexts()
    .map((piece) => ({ ...piece, rects: piece.rects.filter((rect) => checkClipping(piece, rect) !== "hidden") }))
    .filter((piece) => piece.rects.length > 0);
  for (const piece of pieces) {
    checkSqueezed(piece);
    for (const rect of piece.rects) {
      checkSpill(piece, rect);
      checkRoundShapes(piece, rect);
    }
  }
  checkOverlaps(pieces);
  checkTitleBars(pieces);
  checkTopCorners();
  checkInputs();
  checkLists();
  checkIcons();
  checkSidewaysScrolling();
  checkControls();
  return [...faults];
}
