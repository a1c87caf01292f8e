/**
 * In-page timing probe, installed before the app starts. `arm(name, selector, fromClick)`
 * records in `found[name]` when an element matching the selector is first visible inside the
 * viewport: milliseconds since navigation start, or since the next pointer press when
 * `fromClick`. Plain JavaScript text, because the page must not depend on Node's transpiler.
 */
export const PAGE_PROBE = `
(() => {
  if (window.__tavoBench) return;
  const found = {};
  const inViewport = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 &&
      rect.top < window.innerHeight && rect.left < window.innerWidth &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const arm = (name, selector, fromClick) => {
    delete found[name];
    let start = fromClick ? undefined : 0;
    if (fromClick) {
      window.addEventListener('pointerdown', () => { start = performance.now(); },
        { capture: true, once: true });
    }
    let pending = false;
    const check = () => {
      pending = false;
      if (start === undefined || found[name] !== undefined) return;
      for (const element of document.querySelectorAll(selector)) {
        if (inViewport(element)) {
          found[name] = performance.now() - start;
          observer.disconnect();
          clearInterval(timer);
          return;
        }
      }
    };
    const observer = new MutationObserver(() => {
      if (!pending) { pending = true; requestAnimationFrame(check); }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    // Scrolling moves elements without a mutation.
    const timer = setInterval(check, 50);
    requestAnimationFrame(check);
  };
  window.__tavoBench = { found, arm };
})();
`;
