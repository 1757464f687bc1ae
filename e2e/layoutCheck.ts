// Looks for text that the screen on top does not show whole: cut by its own box or by an ancestor
// that clips, short labels broken over two lines, and texts drawn over one another. It runs in the
// page (passed to page.evaluate), so it must not use anything from outside its own body.

export interface LayoutFault {
  kind: 'cut' | 'clipped' | 'broken' | 'overlap' | 'placeholder' | 'unnamed' | 'stateless';
  text: string;
  detail: string;
}

export interface LayoutOptions {
  /** A label of up to this many characters must stay on one line. */
  shortLabel: number;
}

export function findLayoutFaults({ shortLabel }: LayoutOptions): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const SLACK = 1.5;

  const visible = (el: Element) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !el.closest('[aria-hidden="true"]');

  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();

  const textRects = (el: Element): DOMRect[] => {
    const rects: DOMRect[] = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) rects.push(r);
    }
    return rects;
  };

  const union = (rects: DOMRect[]) => {
    const left = Math.min(...rects.map((r) => r.left));
    const top = Math.min(...rects.map((r) => r.top));
    const right = Math.max(...rects.map((r) => r.right));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    return { left, top, right, bottom };
  };
  type Box = ReturnType<typeof union>;

  const onScreen = (b: Box) => b.right > 0 && b.left < vw && b.bottom > 0 && b.top < vh;
  const chars = (s: string) => [...s].length;
  const ellipsized = (cs: CSSStyleDeclaration) =>
    cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none';

  const texts: { el: Element; text: string; box: Box; seen: Box }[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    const text = ownText(el);
    if (!text || !visible(el)) continue;
    const rects = textRects(el);
    if (rects.length === 0) continue;
    const cs = getComputedStyle(el);
    const hel = el as HTMLElement;
    // A text's ranges run on past its own clipping box (an ending "…" included): what shows is
    // what lies inside that box, and only that can be cut by the boxes around it.
    const full = union(rects);
    const own = el.getBoundingClientRect();
    const box = {
      left: cs.overflowX === 'visible' ? full.left : Math.max(full.left, own.left),
      right: cs.overflowX === 'visible' ? full.right : Math.min(full.right, own.right),
      top: cs.overflowY === 'visible' ? full.top : Math.max(full.top, own.top),
      bottom: cs.overflowY === 'visible' ? full.bottom : Math.min(full.bottom, own.bottom),
    };
    if (!onScreen(box)) continue;
    const entry = { el, text, box, seen: { ...box } };
    texts.push(entry);

    // Its own box: a clipped overflow that cuts the text. A long text may end in "…" on purpose;
    // a short label may not.
    if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
      const wide = hel.scrollWidth > hel.clientWidth + SLACK;
      const tall = hel.scrollHeight > hel.clientHeight + SLACK;
      const onPurpose = ellipsized(cs) && chars(text) > shortLabel;
      if (tall && !(onPurpose && cs.webkitLineClamp !== 'none')) {
        faults.push({
          kind: 'cut',
          text,
          detail: `needs ${hel.scrollHeight} px height, has ${hel.clientHeight}`,
        });
      } else if (wide && !onPurpose) {
        faults.push({
          kind: 'cut',
          text,
          detail: `needs ${hel.scrollWidth} px width, has ${hel.clientWidth}`,
        });
      }
    }

    // Ancestors that clip, inner first, then the window: a text partly outside one is cut (wholly
    // outside is a page out of view). A scroller may show a text half-way at its edge, along the
    // way it scrolls; the boxes outside it cannot cut along that way either.
    const clips: { name: string; box: Box; scrollX: boolean; scrollY: boolean }[] = [];
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const acs = getComputedStyle(a);
      if (acs.overflowX === 'visible' && acs.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      // A box that hides its overflow and has been scrolled by code (the ticker): a text caught
      // half-way in its step is moving, not cut. A box never scrolled still cuts.
      const scrolls = (v: string, more: boolean) => v === 'auto' || v === 'scroll' || more;
      clips.push({
        name: a.getAttribute('data-testid') ?? a.tagName.toLowerCase(),
        box: {
          left: acs.overflowX === 'visible' ? -1e6 : r.left,
          right: acs.overflowX === 'visible' ? 1e6 : r.right,
          top: acs.overflowY === 'visible' ? -1e6 : r.top,
          bottom: acs.overflowY === 'visible' ? 1e6 : r.bottom,
        },
        scrollX: scrolls(acs.overflowX, a.scrollLeft > 0),
        scrollY: scrolls(acs.overflowY, a.scrollTop > 0),
      });
    }
    clips.push({
      name: 'the window',
      box: { left: 0, top: -1e6, right: vw, bottom: 1e6 },
      scrollX: false,
      scrollY: true,
    });
    let checkX = true;
    let checkY = true;
    for (const clip of clips) {
      const c = clip.box;
      const outside =
        box.right <= c.left || box.left >= c.right || box.bottom <= c.top || box.top >= c.bottom;
      if (outside) {
        entry.seen = { left: 0, top: 0, right: 0, bottom: 0 };
        break;
      }
      entry.seen = {
        left: Math.max(entry.seen.left, c.left),
        top: Math.max(entry.seen.top, c.top),
        right: Math.min(entry.seen.right, c.right),
        bottom: Math.min(entry.seen.bottom, c.bottom),
      };
      const cutX = box.left < c.left - SLACK || box.right > c.right + SLACK;
      const cutY = box.top < c.top - SLACK || box.bottom > c.bottom + SLACK;
      if ((cutX && checkX && !clip.scrollX) || (cutY && checkY && !clip.scrollY)) {
        faults.push({
          kind: 'clipped',
          text,
          detail: `text ${Math.round(box.left)}..${Math.round(box.right)} x ${Math.round(box.top)}..${Math.round(box.bottom)} outside ${clip.name} ${Math.round(c.left)}..${Math.round(c.right)} x ${Math.round(c.top)}..${Math.round(c.bottom)}`,
        });
        break;
      }
      if (cutX && clip.scrollX) checkX = false;
      if (cutY && clip.scrollY) checkY = false;
    }

    // A short label on two lines is broken inside its word.
    if (chars(text) <= shortLabel && !/\s/.test(text)) {
      const tops = new Set(rects.map((r) => Math.round(r.top)));
      if (tops.size > 1) {
        faults.push({ kind: 'broken', text, detail: `${tops.size} lines` });
      }
    }
  }

  // Texts drawn over one another. A text under an opaque layer (a drawer, a bottom bar) is covered,
  // not overlapped; a text scrolled under its scroller's edge is clipped, not overlapped.
  const opaque = (el: Element) => {
    const bg = getComputedStyle(el).backgroundColor;
    return bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg);
  };
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const left = Math.max(a.seen.left, b.seen.left);
      const right = Math.min(a.seen.right, b.seen.right);
      const top = Math.max(a.seen.top, b.seen.top);
      const bottom = Math.min(a.seen.bottom, b.seen.bottom);
      if (right - left <= 3 || bottom - top <= 3) continue;
      const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
      const ia = stack.findIndex((e) => a.el === e || a.el.contains(e));
      const ib = stack.findIndex((e) => b.el === e || b.el.contains(e));
      if (ia < 0 || ib < 0) continue;
      const [upper, lower] = ia < ib ? [ia, ib] : [ib, ia];
      const lowerEl = stack[lower];
      const covered = stack.slice(upper + 1, lower).some((e) => !e.contains(lowerEl) && opaque(e));
      if (!covered) {
        faults.push({
          kind: 'overlap',
          text: `${a.text} / ${b.text}`,
          detail: `${Math.round(right - left)}x${Math.round(bottom - top)} px`,
        });
      }
    }
  }

  // Placeholders and typed texts of entries must fit their entry.
  const canvas = document.createElement('canvas').getContext('2d');
  for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input, textarea',
  )) {
    if (!visible(input) || input.type === 'file') continue;
    const shows = input.value || input.placeholder;
    if (!shows || !canvas || input.tagName === 'TEXTAREA') continue;
    const cs = getComputedStyle(input);
    canvas.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    const room = input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    const needs = canvas.measureText(shows).width;
    const r = input.getBoundingClientRect();
    if (needs > room + SLACK || r.left < -SLACK || r.right > vw + SLACK) {
      faults.push({
        kind: 'placeholder',
        text: shows,
        detail: `needs ${Math.round(needs)} px, has ${Math.round(room)} at ${Math.round(r.left)}..${Math.round(r.right)}`,
      });
    }
  }
  // A control that shows only a picture must still say what it is.
  for (const control of document.querySelectorAll(
    '[role="button"], [role="checkbox"], [role="link"], [role="tab"]',
  )) {
    if (!visible(control)) continue;
    const r = control.getBoundingClientRect();
    if (r.width === 0 || !onScreen(r)) continue;
    const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
    if (!name.trim()) {
      faults.push({
        kind: 'unnamed',
        text: control.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80),
        detail: `a ${control.getAttribute('role')} without a name`,
      });
    }
    // A check box or tab must also say whether it is on, or a screen reader cannot tell.
    const role = control.getAttribute('role');
    const state = role === 'checkbox' ? 'aria-checked' : role === 'tab' ? 'aria-selected' : null;
    if (state && !control.hasAttribute(state)) {
      faults.push({ kind: 'stateless', text: name.trim(), detail: `a ${role} without ${state}` });
    }
  }
  return faults;
}

/** Makes every text 1.3 times as large, as a phone set to a larger system font would. */
export function scaleFonts(factor: number): void {
  const all = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
    (el) => el.dataset.fontScaled !== '1',
  );
  const sizes = all.map((el) => {
    const cs = getComputedStyle(el);
    return [parseFloat(cs.fontSize), cs.lineHeight] as const;
  });
  all.forEach((el, i) => {
    const [size, line] = sizes[i];
    el.style.fontSize = `${size * factor}px`;
    if (line.endsWith('px')) el.style.lineHeight = `${parseFloat(line) * factor}px`;
    el.dataset.fontScaled = '1';
  });
}
