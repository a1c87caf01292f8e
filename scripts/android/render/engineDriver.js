/* global __renderHost, __renderBundle */
// Runs inside the engine after the harness: starts the app once per start of the plan, as
// Android does (`runApplication` on root 1, Fabric), does what the plan's user does and reports
// the texts shown after each step.
(function drive(host) {
  'use strict';
  const G = globalThis;
  const render = G.__render;
  const insets = {
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };

  function matches(step, text) {
    return step.pattern === undefined ? text === step.press : new RegExp(step.pattern).test(text);
  }

  async function one(start, device) {
    const app = render.start(device, start);
    const snapshots = [];
    const settle = () => app.settle(start.budgetMs);
    try {
      __renderBundle();
      app.mark('bundle evaluated');
      G.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
      app.mark('runApplication returned');
    } catch (error) {
      app.run.errors.push(`uncaught: ${render.describe(error)}`);
    }
    await settle();
    // The safe-area provider shows its children once the native view reports the insets.
    app.mark('insets sent');
    app.send('RNCSafeAreaProvider', 'topInsetsChange', insets);
    await settle();
    snapshots.push({ step: 'start', reached: 'start', texts: app.texts() });
    for (const step of start.steps) {
      const label =
        step.pattern === undefined ? step.press : app.texts().find((t) => matches(step, t));
      const reached =
        label !== undefined && app.press(label, step.last === true) ? 'press' : 'none';
      await settle();
      snapshots.push({ step: step.name, reached, label, texts: app.texts() });
    }
    app.stop();
    const run = app.run;
    return {
      name: start.name,
      snapshots,
      errors: run.errors,
      logs: run.logs,
      unrecorded: run.unrecorded,
      requests: run.requests,
      commits: run.commits,
      firstRowMs: run.firstRowMs,
      firstRowViews: run.firstRowViews,
      timeline: run.timeline,
    };
  }

  (async () => {
    const devices = {};
    const results = [];
    for (const start of host.plan) {
      const device = devices[start.device] || (devices[start.device] = render.createDevice());
      results.push(await one(start, device));
    }
    host.report(JSON.stringify(results));
  })().catch((error) => host.report(JSON.stringify({ failed: render.describe(error) })));
})(__renderHost);
