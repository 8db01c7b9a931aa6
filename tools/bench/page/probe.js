/* global window, document, performance, requestAnimationFrame, indexedDB, PerformanceObserver, setTimeout, URL */
// Injected into every benchmarked page before its own scripts. It watches, frame by frame, for the screen a step
// waits for, polls IndexedDB for stored keys, and records tap times and Event Timing entries, all on the page's
// own clock (milliseconds since the navigation started). Plain browser JavaScript, so nothing has to compile it.
(() => {
  const normalise = (text) => (text ?? '').replace(/\s+/g, ' ').trim().toLocaleUpperCase('fr');

  const isDrawn = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  const screenShown = (condition) =>
    [...document.querySelectorAll(condition.page)].some((page) => {
      if (!isDrawn(page)) return false;
      if (condition.header && !normalise(page.textContent).includes(normalise(condition.header))) return false;
      const items = [...page.querySelectorAll(condition.items)].filter(isDrawn);
      if (items.length < condition.minCount) return false;
      return !condition.text || items.some((item) => normalise(item.textContent).includes(normalise(condition.text)));
    });

  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  // Checked once the frame has been painted, not in its animation callbacks: the check's own layout reads (every
  // row, those laid out only once scrolled to included) would otherwise lengthen the very frame that an Event
  // Timing entry measures, and a screen counts as drawn only once it has been painted.
  const afterNextPaint = (callback) => requestAnimationFrame(() => setTimeout(callback, 0));

  /** The time of the first painted frame in which the condition holds, or null once timeoutMs have passed. */
  const whenScreen = (condition, timeoutMs) =>
    new Promise((resolve) => {
      const deadline = performance.now() + timeoutMs;
      const check = () => {
        const now = performance.now();
        if (screenShown(condition)) resolve(now);
        else if (now > deadline) resolve(null);
        else afterNextPaint(check);
      };
      check();
    });

  const request = (idbRequest) =>
    new Promise((resolve, reject) => {
      idbRequest.onsuccess = () => resolve(idbRequest.result);
      idbRequest.onerror = () => reject(idbRequest.error);
    });

  /** The stored keys, or null while the database or its object store does not exist (it is never created here). */
  const storedKeys = async (database, objectStore) => {
    const existing = await indexedDB.databases();
    if (!existing.some((entry) => entry.name === database)) return null;
    const connection = await request(indexedDB.open(database));
    try {
      if (!connection.objectStoreNames.contains(objectStore)) return null;
      const store = connection.transaction(objectStore, 'readonly').objectStore(objectStore);
      return await request(store.getAllKeys());
    } finally {
      connection.close();
    }
  };

  /** The time at which every key was first seen stored, polling every intervalMs; null after timeoutMs. */
  const whenStored = async (database, objectStore, keys, intervalMs, timeoutMs) => {
    const deadline = performance.now() + timeoutMs;
    while (performance.now() < deadline) {
      const stored = new Set((await storedKeys(database, objectStore)) ?? []);
      if (keys.every((key) => stored.has(key))) return performance.now();
      await sleep(intervalMs);
    }
    return null;
  };

  const watches = new Map();
  let lastRowBox = '';
  let tapStart = null;
  const interactionEvents = [];

  // A keystroke starts at its keydown, as a tap at its first touch.
  for (const type of ['touchstart', 'pointerdown', 'mousedown', 'keydown']) {
    window.addEventListener(
      type,
      (event) => {
        if (event.isTrusted && tapStart === null) tapStart = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }

  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });

  new PerformanceObserver((list) => interactionEvents.push(...list.getEntries())).observe({
    type: 'event',
    durationThreshold: 16,
    buffered: true,
  });

  window.__bench = {
    /** Starts watching for a screen; `result` gives its time later. */
    watch(name, condition, timeoutMs) {
      watches.set(name, whenScreen(condition, timeoutMs));
    },
    /** Starts polling for stored keys; `result` gives the time they were all seen. */
    watchStored(name, database, objectStore, keys, intervalMs, timeoutMs) {
      watches.set(name, whenStored(database, objectStore, keys, intervalMs, timeoutMs));
    },
    result(name) {
      return watches.get(name) ?? null;
    },
    /** When the first request for an address ending in `suffix` started, or null when there was none. */
    resourceStart(suffix) {
      const entry = performance
        .getEntriesByType('resource')
        .find((candidate) => new URL(candidate.name).pathname.endsWith(suffix));
      return entry ? entry.startTime : null;
    },
    /**
     * The middle of the first drawn `rows` element inside a drawn `page` element that shows `text` (holds an
     * element of exactly that text, or else contains it; any row when `text` is empty), scrolled into view;
     * null when there is none, or while it moves or is covered.
     */
    rowCentre(page, rows, text) {
      const wanted = normalise(text);
      const candidates = [...document.querySelectorAll(page)]
        .filter(isDrawn)
        .flatMap((screen) => [...screen.querySelectorAll(rows)].filter(isDrawn));
      const exact = (row) =>
        [row, ...row.querySelectorAll('*')].some((element) => normalise(element.textContent) === wanted);
      const row =
        candidates.find((candidate) => !wanted || exact(candidate)) ??
        candidates.find((candidate) => normalise(candidate.textContent).includes(wanted));
      if (!row) return null;
      row.scrollIntoView({ block: 'center', behavior: 'instant' });
      const box = row.getBoundingClientRect();
      const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      // As a finger would: only once the row has stopped moving (a screen slides in) and nothing covers it.
      const where = `${box.left},${box.top},${box.width},${box.height}`;
      const settled = lastRowBox === where;
      lastRowBox = where;
      const hit = document.elementFromPoint(point.x, point.y);
      return settled && hit !== null && (row === hit || row.contains(hit)) ? point : null;
    },
    /** Forgets the last tap, so that the next input event marks the start of the next one. */
    expectTap() {
      tapStart = null;
    },
    tapStart() {
      return tapStart;
    },
    /**
     * The longest Event Timing duration among the events of the interaction that started at `since`, after
     * waiting settleMs for its entries (they arrive after the next paint); 0 when none reached the 16 ms threshold.
     */
    async interactionDuration(since, settleMs) {
      await sleep(settleMs);
      const ours = interactionEvents.filter((entry) => entry.startTime >= since - 1);
      return ours.reduce((longest, entry) => Math.max(longest, entry.duration), 0);
    },
    /** The longest task over 50 ms that started at or after `since` (0 when there was none). */
    longestTaskSince(since) {
      return longTasks
        .filter((entry) => entry.startTime >= since)
        .reduce((longest, entry) => Math.max(longest, entry.duration), 0);
    },
    /**
     * How far the scrolled element of the visible screen's content can still scroll down, in CSS pixels, once the
     * screen has arrived (no animation runs: a screen that slides in is drawn before its transition ends).
     */
    async scrollRoom(page) {
      while (document.getAnimations().some((animation) => animation.playState === 'running')) await sleep(50);
      const content = [...document.querySelectorAll(page + ' ion-content')].find(isDrawn);
      if (!content) throw new Error('no content drawn in ' + page);
      const scroller = await content.getScrollElement();
      return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    },
  };
})();
