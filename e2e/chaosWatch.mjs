// The chaos journey's watch inside the page, added before the app's own scripts: every half
// second it looks at what is drawn and reports through window.__chaosReport. Plain JavaScript,
// so that the browser gets it as written.

export function chaosPageWatch({ busyLimit, blankLimit }) {
  // Frames (the document viewer) are only watched for scripts of a reply that ran.
  if (window.top !== window) {
    setInterval(() => {
      if (window.__chaosRan === undefined) return;
      window.__chaosRan = undefined;
      window.__chaosReport({ what: 'a script of a reply ran', screen: 'a frame' });
    }, 500);
    return;
  }
  let inFlight = 0;
  const fetch0 = window.fetch.bind(window);
  window.fetch = (...args) => {
    inFlight += 1;
    const p = fetch0(...args);
    const done = () => (inFlight -= 1);
    p.then(done, done);
    return p;
  };
  const send0 = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function send(...args) {
    inFlight += 1;
    this.addEventListener('loadend', () => (inFlight -= 1), { once: true });
    return send0.apply(this, args);
  };

  const reported = new Set();
  const report = (what, detail) => {
    const titles = [...document.querySelectorAll('[role="heading"]')]
      .filter((h) => h.checkVisibility())
      .map((h) => h.textContent);
    // A tab without a title bar is named by its tab.
    const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
      .filter((t) => t.checkVisibility())
      .map((t) => `tab ${t.textContent}`);
    const screen = (titles.length ? titles : tab).join(' / ');
    const key = `${what}|${screen}|${detail ?? ''}`;
    if (reported.has(key)) return;
    reported.add(key);
    window.__chaosReport({ what, screen, ...(detail !== undefined ? { detail } : {}) });
  };

  const FORBIDDEN = /(^|[^A-Za-z])(undefined|null|NaN)([^A-Za-z]|$)|\[object Object\]/;
  const BUSY_TEXTS = new Set(['正在刷新', '加载中', '加载中...', '正在加载']);
  const busyFor = new Map();
  let blankFor = 0;
  let last = performance.now();

  setInterval(() => {
    const now = performance.now();
    const dt = now - last;
    last = now;
    if (window.__chaosRan !== undefined) {
      report('a script of a reply ran');
      window.__chaosRan = undefined;
    }
    // Busy indicators a user sees: shown and inside the screen.
    const onScreen = (e) => {
      if (!e.checkVisibility({ visibilityProperty: true })) return false;
      const r = e.getBoundingClientRect();
      return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
    };
    const busy = new Set([...document.querySelectorAll('[role="progressbar"]')].filter(onScreen));
    let drawn = busy.size > 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || n.data.trim() === '' || el.closest('script, style, noscript')) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      drawn = true;
      const m = FORBIDDEN.exec(n.data);
      if (m) report('drawn text', n.data.slice(Math.max(0, m.index - 20), m.index + 40));
      if (BUSY_TEXTS.has(n.data.trim()) && onScreen(el)) busy.add(el);
    }
    if (!drawn) {
      drawn = [...document.querySelectorAll('#root img, #root svg, #root input')].some((e) =>
        e.checkVisibility(),
      );
    }
    // Busy time counts only while no request is out: a late reply may keep a screen busy.
    for (const el of [...busyFor.keys()]) if (!busy.has(el)) busyFor.delete(el);
    for (const el of busy) {
      const spent = (busyFor.get(el) ?? 0) + (inFlight === 0 ? dt : 0);
      busyFor.set(el, spent);
      if (spent > busyLimit) report('busy indicator left on', (el.textContent ?? '').slice(0, 40));
    }
    // So does blank time: a start-up decision may wait for a late reply.
    const idle = inFlight === 0 ? dt : 0;
    blankFor = drawn || document.readyState !== 'complete' ? 0 : blankFor + idle;
    if (blankFor > blankLimit) report('blank app');
  }, 500);
}
