import type { Locator, Page } from '@playwright/test';

export { setTextSize } from './text_size.mjs';

/**
 * What is wrong with the layout now, as a person would meet it, described one fault a line:
 * - the page scrolls sideways;
 * - a control or a text under `root` cannot be brought fully into the viewport by a touch drag
 *   (only boxes with `overflow: auto` or `scroll` that have something to scroll move);
 * - a text is cut by a box with hidden overflow, unless that box ends it with an ellipsis;
 * - a control or a text, once dragged into view, lies under something else (a fixed bar);
 * - a control is smaller than a fingertip (44 × 44 px);
 * - a word's letters lie on two lines (an e-mail address may break after its "@" and before a
 *   dot), a short unit such as "18000 دج" or "عرض الكل" is split, a line starts or ends with a
 *   lone "/";
 * - a text runs over the border or fill of the box it is drawn on, or over another text;
 * - a line of text is longer than a reader follows (640 px), or a control, a field or a card (a
 *   filled or bordered box rounded at every corner) is wider than that;
 * - a picture is drawn larger than its own size.
 * `root` defaults to the top screen of the stack; pass the open drawer or menu instead.
 */
export function layoutFaults(page: Page, root?: string): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const slack = 1;
    const touchSize = 44;
    const readingWidth = 640;

    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollWidth > scroller.clientWidth + slack) {
      faults.push(`the page scrolls sideways by ${scroller.scrollWidth - scroller.clientWidth} px`);
    }

    const screens = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    const rootElement = rootSelector
      ? document.querySelector(rootSelector)
      : screens[screens.length - 1];
    if (!rootElement) return [`nothing matches ${rootSelector ?? 'the top screen'}`];

    /** The box an element is drawn in or a slot places it in, across shadow roots. */
    const parentOf = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      if (node.parentElement) return node.parentElement;
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : null;
    };
    const contains = (outer: Element, inner: Element): boolean => {
      for (let at: Element | null = inner; at; at = parentOf(at)) if (at === outer) return true;
      return false;
    };
    const describe = (element: Element): string => {
      const name = element.tagName.toLowerCase();
      const label = element.getAttribute('aria-label');
      const cls = typeof element.className === 'string' ? element.className.split(' ')[0] : '';
      return `${name}${cls ? `.${cls}` : ''}${label ? `[${label}]` : ''}`;
    };
    /** Whether a person sees the element: drawn, not inert, not kept for screen readers only. */
    const shown = (element: Element): boolean => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return false;
      }
      if (element.closest('[inert]')) return false;
      for (let at: Element | null = element; at; at = parentOf(at)) {
        const rect = at.getBoundingClientRect();
        const style = getComputedStyle(at);
        if (style.overflow !== 'visible' && (rect.width <= 1 || rect.height <= 1)) return false;
      }
      return true;
    };

    interface Box {
      top: number;
      bottom: number;
      left: number;
      right: number;
    }
    interface Item {
      what: string;
      box: Box;
      /** The element the item belongs to, where the ancestor walk starts. */
      owner: Element;
      node: Node;
      text: boolean;
    }

    const items: Item[] = [];
    const controls =
      'button, a[href], input, textarea, select, ion-button, ion-item[button], [role="button"],' +
      ' [role="tab"], [role="radio"], [role="menuitem"], [role="link"], [tabindex="0"]';
    for (const element of rootElement.querySelectorAll(controls)) {
      if (!shown(element)) continue;
      // A native radio or checkbox drawn invisibly under its card: the card is the control.
      if (element instanceof HTMLInputElement && ['radio', 'checkbox'].includes(element.type)) {
        continue;
      }
      const rect = element.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      items.push({
        what: describe(element),
        box: rect,
        owner: element,
        node: element,
        text: false,
      });
    }
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner || !shown(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      items.push({ what: `"${text.slice(0, 30)}"`, box: rect, owner, node, text: true });
    }

    const ellipsis = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };

    type Align = 'nearest' | 'start' | 'middle';
    interface Reach {
      fault: string;
      /** Where each box that a finger can drag would have to be dragged to. */
      drags: { element: Element; left: number; top: number }[];
    }

    /** How the boxes around an item would have to be dragged to show it whole. */
    const reach = (item: Item, align: Align): Reach => {
      const { top, bottom, left, right } = item.box;
      const box = { top, bottom, left, right };
      const drags: Reach['drags'] = [];
      const large = { x: false, y: false };
      // A text is cut by the box that holds it as well; an element by the boxes around it.
      for (let at = item.text ? item.owner : parentOf(item.owner); at; at = parentOf(at)) {
        if (at === document.documentElement || at === document.body) continue;
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // Boxes that take no room, such as a slot.
        if (at.clientWidth === 0 && at.clientHeight === 0) continue;
        const rect = at.getBoundingClientRect();
        const clip = {
          left: rect.left + at.clientLeft,
          top: rect.top + at.clientTop,
          right: rect.left + at.clientLeft + at.clientWidth,
          bottom: rect.top + at.clientTop + at.clientHeight,
        };
        let dragLeft = at.scrollLeft;
        let dragTop = at.scrollTop;
        for (const axis of ['x', 'y'] as const) {
          const overflow = axis === 'x' ? style.overflowX : style.overflowY;
          if (overflow === 'visible') continue;
          const [start, end] =
            axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
          const range =
            axis === 'x' ? at.scrollWidth - at.clientWidth : at.scrollHeight - at.clientHeight;
          const scrolls = (overflow === 'auto' || overflow === 'scroll') && range > slack;
          if (scrolls) {
            // Right to left, a box scrolls sideways from 0 down to minus its range.
            const [low, high] =
              axis === 'x' && style.direction === 'rtl' ? [-range, 0] : [0, range];
            const now = axis === 'x' ? at.scrollLeft : at.scrollTop;
            let shift = 0;
            if (align === 'start') shift = box[start] - clip[start];
            else if (align === 'middle') {
              shift = (box[start] + box[end]) / 2 - (clip[start] + clip[end]) / 2;
            } else {
              if (box[end] > clip[end]) shift = box[end] - clip[end];
              if (box[start] - shift < clip[start]) shift = box[start] - clip[start];
            }
            const wanted = Math.min(high, Math.max(low, now + shift));
            box[start] -= wanted - now;
            box[end] -= wanted - now;
            if (axis === 'x') dragLeft = wanted;
            else dragTop = wanted;
          }
          const out = Math.max(clip[start] - box[start], box[end] - clip[end]);
          if (out <= slack) continue;
          if (item.text && ellipsis(at)) {
            // Cut short by design: what is seen is what the box shows.
            box[start] = Math.max(box[start], clip[start]);
            box[end] = Math.min(box[end], clip[end]);
            continue;
          }
          // A box larger than what scrolls it is seen part by part; its parts are checked.
          if (scrolls && box[end] - box[start] > clip[end] - clip[start]) {
            large[axis] = true;
            continue;
          }
          const fault = scrolls
            ? `${item.what} stays ${Math.round(out)} px out of ${describe(at)} however it scrolls`
            : `${item.what} is cut by ${Math.round(out)} px by ${describe(at)}`;
          return { fault, drags };
        }
        if (dragLeft !== at.scrollLeft || dragTop !== at.scrollTop) {
          drags.push({ element: at, left: dragLeft, top: dragTop });
        }
      }
      const outX = large.x ? 0 : Math.max(-box.left, box.right - width);
      const outY = large.y ? 0 : Math.max(-box.top, box.bottom - height);
      const out = Math.max(outX, outY);
      if (out > slack)
        return { fault: `${item.what} lies ${Math.round(out)} px outside the screen`, drags };
      return { fault: '', drags };
    };

    /** What a finger touches at the item's middle once the boxes are dragged there. */
    const touched = (item: Item, drags: Reach['drags']): Element | null => {
      const before = drags.map(({ element }) => [element.scrollLeft, element.scrollTop] as const);
      for (const drag of drags) {
        drag.element.scrollTo({ left: drag.left, top: drag.top, behavior: 'instant' });
      }
      // A text's own box; an element's whole box (a field's contents are no nodes of its own:
      // their range has no box, and would aim at the screen's corner).
      const range = document.createRange();
      range.selectNodeContents(item.node);
      const now = item.text
        ? range.getBoundingClientRect()
        : (item.node as Element).getBoundingClientRect();
      const x = Math.min(width - 1, Math.max(0, now.left + now.width / 2));
      const y = Math.min(height - 1, Math.max(0, now.top + now.height / 2));
      const hit = document.elementFromPoint(x, y);
      drags.forEach((drag, index) => {
        const [left, top] = before[index] ?? [0, 0];
        drag.element.scrollTo({ left, top, behavior: 'instant' });
      });
      return hit;
    };

    /** Whether what a finger touches is the item itself, a part of it, or what holds it. */
    const isItem = (item: Item, hit: Element | null): boolean => {
      if (!hit || contains(hit, item.owner) || contains(item.owner, hit)) return true;
      // A control's own parts and the toolkit's shadow parts are the control.
      const control = item.owner.closest(controls);
      return !!control && (contains(control, hit) || contains(hit, control));
    };

    for (const item of items) {
      const first = reach(item, 'nearest');
      if (first.fault) {
        faults.push(first.fault);
        continue;
      }
      // What lets touches through, and what is larger than the screen, cannot be aimed at.
      if (getComputedStyle(item.owner).pointerEvents === 'none') continue;
      if (item.box.right - item.box.left > width || item.box.bottom - item.box.top > height) {
        continue;
      }
      let hit = touched(item, first.drags);
      // A bar over the edge of a scrolled box: a finger drags the item further in.
      for (const align of ['middle', 'start'] as const) {
        if (isItem(item, hit)) break;
        const other = reach(item, align);
        if (!other.fault) hit = touched(item, other.drags);
      }
      if (!isItem(item, hit)) faults.push(`${item.what} lies under ${hit ? describe(hit) : '?'}`);
    }
    faults.push(...readingFaults(items.filter((item) => item.text)));
    faults.push(...widthFaults(items.filter((item) => !item.text)));
    faults.push(...pictureFaults());
    for (const item of items) {
      if (item.text) continue;
      const { right, left, bottom, top } = item.box;
      if (right - left < touchSize - slack || bottom - top < touchSize - slack) {
        faults.push(
          `${item.what} is ${Math.round(right - left)} × ${Math.round(bottom - top)} px, under ${touchSize} × ${touchSize}`,
        );
      }
    }
    return faults;

    /** Controls, fields and cards wider than the width a reader takes in at once. */
    function widthFaults(boxes: Item[]): string[] {
      const found: string[] = [];
      const wide = (box: Box) => box.right - box.left > readingWidth + slack;
      // A list or a section that takes the focus only for the keyboard to scroll it is the
      // content itself, not a control: the cards, controls and lines inside it are judged.
      const scrollStop = (element: Element) =>
        element.matches('[tabindex="0"]') &&
        !element.matches(controls.replace(', [tabindex="0"]', '')) &&
        !element.hasAttribute('role');
      for (const item of boxes) {
        if (scrollStop(item.owner)) continue;
        if (wide(item.box)) {
          found.push(`${item.what} is ${Math.round(item.box.right - item.box.left)} px wide`);
        }
      }
      for (const element of rootElement?.querySelectorAll('*') ?? []) {
        // Controls are judged above, by their own boxes.
        if (element.matches(controls)) continue;
        const style = getComputedStyle(element);
        const rounded = [
          style.borderStartStartRadius,
          style.borderStartEndRadius,
          style.borderEndStartRadius,
          style.borderEndEndRadius,
        ].every((radius) => Number.parseFloat(radius) > 0);
        const drawnBox =
          style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          Number.parseFloat(style.borderTopWidth) > 0 ||
          style.boxShadow !== 'none';
        if (!rounded || !drawnBox) continue;
        const box = element.getBoundingClientRect();
        if (wide(box) && shown(element)) {
          found.push(`the card ${describe(element)} is ${Math.round(box.width)} px wide`);
        }
      }
      return [...new Set(found)];
    }

    /** Pictures drawn larger than their own size, once fitted to their boxes. */
    function pictureFaults(): string[] {
      const found: string[] = [];
      for (const image of rootElement?.querySelectorAll('img') ?? []) {
        if (!shown(image) || !image.naturalWidth) continue;
        const style = getComputedStyle(image);
        const box = image.getBoundingClientRect();
        const x = box.width / image.naturalWidth;
        const y = box.height / image.naturalHeight;
        const scale = {
          fill: Math.max(x, y),
          cover: Math.max(x, y),
          contain: Math.min(x, y),
          'scale-down': Math.min(1, x, y),
          none: 1,
        }[style.objectFit];
        if ((scale ?? Math.max(x, y)) > 1.01) {
          const name = new URL(image.currentSrc).pathname;
          found.push(`the picture ${name} is drawn at ${(scale ?? 0).toFixed(2)}× its own size`);
        }
      }
      return found;
    }

    /** What a reader notices in the texts: broken words, split units, texts over borders or each other. */
    function readingFaults(texts: Item[]): string[] {
      const found: string[] = [];
      const lineRects = (range: Range): DOMRect[] =>
        Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      /** How many lines the rectangles lie on: a new line starts below half the previous one. */
      const lineCount = (rects: DOMRect[]): number => {
        const tops: number[] = [];
        for (const rect of rects) {
          const middle = (rect.top + rect.bottom) / 2;
          if (!tops.some((top) => Math.abs(top - middle) < rect.height / 2)) tops.push(middle);
        }
        return tops.length;
      };
      /** The width of the lines a text is set in: its nearest block's, inside the padding. */
      const lineWidth = (element: Element): number => {
        for (let at: Element | null = element; at; at = parentOf(at)) {
          const style = getComputedStyle(at);
          if (style.display.startsWith('inline') || style.display === 'contents') continue;
          const padding =
            Number.parseFloat(style.paddingInlineStart) + Number.parseFloat(style.paddingInlineEnd);
          return at.clientWidth - padding;
        }
        return width;
      };
      const lines: { item: Item; rect: DOMRect }[] = [];
      for (const item of texts) {
        const node = item.node;
        const content = node.textContent ?? '';
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = lineRects(range);
        for (const rect of rects) lines.push({ item, rect });
        // What a box that cuts the text (an ellipsis) lets show of each line.
        let cut: Element | null = item.owner;
        while (cut && getComputedStyle(cut).overflowX === 'visible') cut = parentOf(cut);
        const shownBox = cut?.getBoundingClientRect();
        const shownWidth = (rect: DOMRect) =>
          shownBox
            ? Math.min(rect.right, shownBox.right) - Math.max(rect.left, shownBox.left)
            : rect.width;
        const longest = Math.max(...rects.map(shownWidth));
        if (longest > readingWidth + slack) {
          found.push(`${item.what} runs ${Math.round(longest)} px on one line`);
        }
        const words = [...content.matchAll(/\S+/g)];
        // A word may break after "@" and before a dot (an e-mail address), nowhere else.
        for (const word of words) {
          const parts = word[0].split(/(?<=@)|(?=\.)/);
          let at = word.index ?? 0;
          for (const part of parts) {
            range.setStart(node, at);
            range.setEnd(node, at + part.length);
            at += part.length;
            const parts = lineRects(range);
            // A word wider than its whole line has to break; a shorter one was split needlessly.
            const wide = parts.reduce((sum, rect) => sum + rect.width, 0) > lineWidth(item.owner);
            if (lineCount(parts) > 1 && !wide) {
              found.push(`the word "${part}" of ${item.what} is broken across lines`);
            }
          }
        }
        // A short unit reads as one and keeps to one line: an amount, a duration or a date
        // ("18000 دج", "من 3 أيام"), or the whole label of a control or a chip ("عرض الكل",
        // "موصى به").
        const trimmed = content.trim();
        const label = (): boolean => {
          const control = item.owner.closest(controls);
          for (let at: Element | null = item.owner; at; at = parentOf(at)) {
            const style = getComputedStyle(at);
            // A row with icons around its title is a list entry, not a label.
            const chip = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || at === control;
            if (chip) return at.textContent?.trim() === trimmed && !at.querySelector('svg, img');
            if (at === control || at === rootElement) break;
          }
          return false;
        };
        const short = words.length > 1 && words.length <= 3 && trimmed.length <= 16;
        if (short && lineCount(rects) > 1 && (/\d/.test(trimmed) || label())) {
          found.push(`the unit ${item.what} is split across lines`);
        }
        // A line may neither start nor end with a lone "/" (it joins the words around it).
        for (const [index, word] of words.entries()) {
          if (word[0] !== '/' || index === 0 || index === words.length - 1) continue;
          const start = words[index - 1]?.index ?? 0;
          const next = words[index + 1];
          range.setStart(node, start);
          range.setEnd(node, (next?.index ?? 0) + (next?.[0].length ?? 0));
          if (lineCount(lineRects(range)) > 1) found.push(`${item.what} breaks at its "/"`);
        }
        // A text stays inside the box it is drawn on: the nearest one with a border or a fill.
        for (let at: Element | null = item.owner; at; at = parentOf(at)) {
          if (at === document.body || at === document.documentElement) break;
          const style = getComputedStyle(at);
          // A box that clips the text (an ellipsis, a scroller) is what it is seen in: the reach
          // checks above judge it.
          if (style.overflowX !== 'visible' && !(at.clientWidth === 0 && at.clientHeight === 0)) {
            break;
          }
          const filled =
            style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
            style.backgroundImage !== 'none' ||
            Number.parseFloat(style.borderTopWidth) > 0;
          if (!filled) continue;
          const edge = at.getBoundingClientRect();
          // A line's box is taller than its letters: above and below, a fifth of it is leading.
          const leading = (item.box.bottom - item.box.top) / 5;
          const out = Math.max(
            edge.left - item.box.left,
            item.box.right - edge.right,
            edge.top - item.box.top - leading,
            item.box.bottom - edge.bottom - leading,
          );
          // The page's own fills (a screen, a scrolled content) are left to the reach checks.
          if (edge.width >= width - slack && edge.height >= height - slack) break;
          if (out > slack)
            found.push(`${item.what} runs ${Math.round(out)} px over ${describe(at)}`);
          break;
        }
      }
      /** The box that scrolls a text: texts in different ones (a bar over a list) may pass each other. */
      const scrollerOf = (element: Element): Element | null => {
        for (let at = parentOf(element); at; at = parentOf(at)) {
          const { overflowX, overflowY, position } = getComputedStyle(at);
          if (position === 'fixed' || position === 'sticky') return at;
          if (/auto|scroll/.test(overflowX + overflowY)) return at;
        }
        return null;
      };
      const scrollers = new Map(texts.map((item) => [item, scrollerOf(item.owner)]));
      // Two texts on top of each other, line by line.
      for (const [index, one] of lines.entries()) {
        for (const other of lines.slice(index + 1)) {
          if (one.item === other.item) continue;
          if (scrollers.get(one.item) !== scrollers.get(other.item)) continue;
          const x =
            Math.min(one.rect.right, other.rect.right) - Math.max(one.rect.left, other.rect.left);
          const y =
            Math.min(one.rect.bottom, other.rect.bottom) - Math.max(one.rect.top, other.rect.top);
          // Lines of text overlap by their leading; letters meet only past a third of a line.
          const least = Math.min(one.rect.height, other.rect.height) / 3;
          if (x > 2 && y > least) {
            found.push(`${one.item.what} overlaps ${other.item.what}`);
          }
        }
      }
      return [...new Set(found)];
    }
  }, root);
}

/** A box on the screen, in CSS pixels. */
export interface ScreenBox {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Where the drawing of a picture lies on the screen: the rows and columns of the picture shown
 * by `image` that stand out from its plain background (at least 2 % of a row or a column differs
 * from the colour at the row's edge), placed where the image's box and its fitting draw them.
 */
export function pictureDrawing(image: Locator): Promise<ScreenBox> {
  return image.evaluate(async (element: HTMLImageElement) => {
    await element.decode();
    const width = element.naturalWidth;
    const height = element.naturalHeight;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to read the picture in');
    context.drawImage(element, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    const rows = new Array<number>(height).fill(0);
    const columns = new Array<number>(width).fill(0);
    for (let y = 0; y < height; y++) {
      const edge = (y * width + 2) * 4;
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 4;
        const distance = Math.hypot(
          (data[at] ?? 0) - (data[edge] ?? 0),
          (data[at + 1] ?? 0) - (data[edge + 1] ?? 0),
          (data[at + 2] ?? 0) - (data[edge + 2] ?? 0),
        );
        if (distance > 60) {
          rows[y] = (rows[y] ?? 0) + 1;
          columns[x] = (columns[x] ?? 0) + 1;
        }
      }
    }
    const top = rows.findIndex((count) => count >= width * 0.02);
    const bottom = rows.findLastIndex((count) => count >= width * 0.02) + 1;
    const left = columns.findIndex((count) => count >= height * 0.02);
    const right = columns.findLastIndex((count) => count >= height * 0.02) + 1;

    // The picture as the box draws it: scaled to cover or fit the box, placed by its position.
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const x = box.width / width;
    const y = box.height / height;
    const scale = style.objectFit === 'contain' ? Math.min(x, y) : Math.max(x, y);
    const [across = '50%', down = '50%'] = style.objectPosition.split(' ');
    const offset = (value: string, room: number) =>
      value.endsWith('%') ? (room * Number.parseFloat(value)) / 100 : Number.parseFloat(value);
    const originX = box.left + offset(across, box.width - width * scale);
    const originY = box.top + offset(down, box.height - height * scale);
    return {
      top: originY + top * scale,
      bottom: originY + bottom * scale,
      left: originX + left * scale,
      right: originX + right * scale,
    };
  });
}

/**
 * The box of the text an element holds as the screen shows it: not the box of the element
 * itself, and cut to the boxes around it that clip it (a text that scrolls in its own box).
 */
export function textBox(element: Locator): Promise<ScreenBox> {
  return element.evaluate((holder) => {
    const range = document.createRange();
    range.selectNodeContents(holder);
    let { top, bottom, left, right } = range.getBoundingClientRect();
    for (let at = holder.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflow === 'visible') continue;
      const clip = at.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    return { top, bottom, left, right };
  });
}

/** Whether two boxes share more than a pixel's width of the screen. */
export function overlap(one: ScreenBox, other: ScreenBox): boolean {
  const across = Math.min(one.right, other.right) - Math.max(one.left, other.left);
  const down = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
  return across > 1 && down > 1;
}

/**
 * The longest upright stroke of drawing in the part of the picture shown by `image` that lies
 * under `box`, in the picture's own pixels: the most pixels in a row down one column that stand
 * out from the colour at their row's edge. The backdrop's star dots make a few; a line of the
 * drawing (a cord, a pole) many, though too thin to count in `pictureDrawing`'s rows.
 */
export function strokeUnder(image: Locator, box: ScreenBox): Promise<number> {
  return image.evaluate(async (element: HTMLImageElement, under) => {
    await element.decode();
    const width = element.naturalWidth;
    const height = element.naturalHeight;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to read the picture in');
    context.drawImage(element, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    // The screen box in the picture's pixels, as its fitting draws it.
    const frame = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const scale =
      style.objectFit === 'contain'
        ? Math.min(frame.width / width, frame.height / height)
        : Math.max(frame.width / width, frame.height / height);
    const [across = '50%', down = '50%'] = style.objectPosition.split(' ');
    const offset = (value: string, room: number) =>
      value.endsWith('%') ? (room * Number.parseFloat(value)) / 100 : Number.parseFloat(value);
    const originX = frame.left + offset(across, frame.width - width * scale);
    const originY = frame.top + offset(down, frame.height - height * scale);
    const clamp = (value: number, most: number) => Math.min(most, Math.max(0, Math.round(value)));
    const left = clamp((under.left - originX) / scale, width);
    const right = clamp((under.right - originX) / scale, width);
    const top = clamp((under.top - originY) / scale, height);
    const bottom = clamp((under.bottom - originY) / scale, height);
    let longest = 0;
    for (let x = left; x < right; x++) {
      let run = 0;
      for (let y = top; y < bottom; y++) {
        const at = (y * width + x) * 4;
        const edge = (y * width + 2) * 4;
        const distance = Math.hypot(
          (data[at] ?? 0) - (data[edge] ?? 0),
          (data[at + 1] ?? 0) - (data[edge + 1] ?? 0),
          (data[at + 2] ?? 0) - (data[edge + 2] ?? 0),
        );
        run = distance > 60 ? run + 1 : 0;
        longest = Math.max(longest, run);
      }
    }
    return longest;
  }, box);
}
