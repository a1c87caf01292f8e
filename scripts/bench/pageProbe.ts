/**
 * In-page timing probe, installed before the app starts. `arm(name, selector, fromClick)`
 * records in `found[name]` when an element matching the selector is first visible inside the
 * viewport: milliseconds since navigation start, or since the next pointer press when
 * `fromClick`. Matches are watched by an IntersectionObserver, which the browser answers after
 * its own layout: the probe never forces a layout of the page it measures. Plain JavaScript
 * text, because the page must not depend on Node's transpiler.
 */
export const PAGE_PROBE = `
(() => {
  if (window.__tavoBench) return;
  const found = {};
  const shown = (element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const arm = (name, selector, fromClick) => {
    delete found[name];
    let start = fromClick ? undefined : 0;
    const watched = new WeakSet();
    // In the viewport but not yet visible (fading in): checked again on later frames.
    const hidden = new Set();
    let done = false;
    const finish = (at) => {
      if (done) return;
      done = true;
      found[name] = at - start;
      intersections.disconnect();
      mutations.disconnect();
      hidden.clear();
    };
    const recheck = () => {
      if (done || start === undefined) return;
      for (const element of hidden) {
        if (!element.isConnected) hidden.delete(element);
        else if (shown(element)) return finish(performance.now());
      }
      if (hidden.size > 0) requestAnimationFrame(recheck);
    };
    const intersections = new IntersectionObserver((entries) => {
      if (done || start === undefined) return;
      const before = hidden.size;
      for (const entry of entries) {
        const rect = entry.intersectionRect;
        if (!entry.isIntersecting || rect.width <= 0 || rect.height <= 0) {
          hidden.delete(entry.target);
        } else if (shown(entry.target)) {
          return finish(Math.max(entry.time, start));
        } else {
          hidden.add(entry.target);
        }
      }
      if (before === 0 && hidden.size > 0) requestAnimationFrame(recheck);
    });
    // Matching needs no layout; only new matches are handed to the intersection observer.
    let pending = false;
    const collect = () => {
      pending = false;
      if (done) return;
      for (const element of document.querySelectorAll(selector)) {
        if (!watched.has(element)) {
          watched.add(element);
          intersections.observe(element);
        }
      }
    };
    const mutations = new MutationObserver(() => {
      if (!pending) { pending = true; queueMicrotask(collect); }
    });
    mutations.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    if (fromClick) {
      window.addEventListener('pointerdown', () => {
        start = performance.now();
        // Matches already on the page before the press are judged again from now.
        intersections.disconnect();
        for (const element of document.querySelectorAll(selector)) intersections.observe(element);
      }, { capture: true, once: true });
    }
    collect();
  };
  window.__tavoBench = { found, arm };
})();
`;
