// The in-page side of the benchmark, added to every page before its own scripts run: long tasks,
// the moment a text is first drawn, the last tap, frames.

export function benchInitScript() {
  const bench = {
    longtasks: [],
    tapAt: null,
    want: null,
    drawnAt: null,
    frames: null,
  };
  window.__bench = bench;
  performance.setResourceTimingBufferSize?.(100000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longtasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  addEventListener('pointerdown', () => (bench.tapAt = performance.now()), true);

  const isWanted = (node) => {
    const { text, exact } = bench.want;
    const data = node.data.trim();
    if (exact ? data !== text : !data.includes(text)) return false;
    const el = node.parentElement;
    return !!el && el.checkVisibility({ visibilityProperty: true });
  };
  // Only the nodes a change touched are searched, so watching costs little.
  const search = (root) => {
    if (!root || !(root.textContent ?? '').includes(bench.want.text)) return false;
    if (root.nodeType === Node.TEXT_NODE) return isWanted(root);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (isWanted(n)) return true;
    return false;
  };
  const found = () => {
    bench.want = null;
    requestAnimationFrame(() => (bench.drawnAt = performance.now()));
  };
  new MutationObserver((records) => {
    if (!bench.want) return;
    for (const r of records) {
      const hit = r.type === 'childList' ? [...r.addedNodes].some(search) : search(r.target);
      if (hit) return found();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });

  /** Waits for a text to be drawn from now on (exact: the whole text of a node). */
  bench.watch = (text, exact = true) => {
    bench.drawnAt = null;
    bench.want = { text, exact };
  };
  bench.watchNow = (text, exact = true) => {
    bench.watch(text, exact);
    if (search(document.body)) found();
  };

  bench.startFrames = () => {
    const times = [];
    bench.frames = times;
    const tick = (t) => {
      if (bench.frames !== times) return;
      times.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    const times = bench.frames ?? [];
    bench.frames = null;
    return times.slice(1).map((t, i) => t - times[i]);
  };

  const scrolls = (d) => {
    const { overflowY } = getComputedStyle(d);
    return (overflowY === 'auto' || overflowY === 'scroll') && d.scrollHeight > d.clientHeight;
  };
  /** Scrolls the shown list of a testID to its end; the element is found once. */
  bench.scrollToEnd = (testId) => {
    let el = bench.scroller;
    if (!el || !el.isConnected || !el.checkVisibility()) {
      const lists = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
      const list = lists.find((d) => d.checkVisibility());
      el = list && (scrolls(list) ? list : [...list.querySelectorAll('div')].find(scrolls));
      bench.scroller = el;
    }
    if (el) el.scrollTop = el.scrollHeight;
    return !!el;
  };
}
