/* global __renderHost */
// Runs inside the engine (the Hermes VM or a Node `vm` context) ahead of the Android bundle: the
// native side of a phone as the bundle sees it. `__renderHost` is the only way out: `later`
// (a task of the engine's own loop), `request` (the network) and `report` (the result).
// Everything here has to run on Hermes as shipped, so it keeps to what that engine has.
(function installHarness(host) {
  'use strict';
  const G = globalThis;
  const later = host.later;
  // The engine's own promise: microtasks are its jobs, whatever the bundle installs later.
  const EnginePromise = G.Promise;

  // --- bytes and text ---
  function binaryToBytes(binary) {
    // Expects one character per byte: a code above 255 would be cut to its low eight bits by the
    // Uint8Array.
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }
  function base64ToBytes(text) {
    return binaryToBytes(G.atob(text));
  }
  function bytesToBase64(bytes) {
    let binary = '';
    // Adds one character at a time; spreading a large body into a single fromCharCode call could
    // exceed the engine's argument limit.
    for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
    return G.btoa(binary);
  }
  function utf8Decode(bytes) {
    // Goes through percent escapes: bytes C3 A9 become the characters "Ã©", `escape` makes them
    // %C3%A9, and decodeURIComponent reads that as "é". Malformed UTF-8 throws a URIError.
    let binary = '';
    for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
    return decodeURIComponent(G.escape(binary));
  }
  function utf8Encode(text) {
    // The reverse of utf8Decode: "é" becomes %C3%A9, then two characters, then two bytes. A lone
    // surrogate throws a URIError.
    return binaryToBytes(G.unescape(encodeURIComponent(text)));
  }
  // A phone's network stack hands over bytes; a host that decoded them ahead keeps that work
  // out of the start (a copy each time, as an answer may be given again).
  function bodyOf(answer) {
    return answer.bytes !== undefined ? answer.bytes.slice() : base64ToBytes(answer.body);
  }
  function describe(value) {
    // Recognises an error by its `message` and not with `instanceof`, so an error made in another
    // context, or a plain object shaped like one, still prints its stack.
    if (value !== null && typeof value === 'object' && 'message' in value) {
      return `${value.message}\n${value.stack === undefined ? '' : value.stack}`;
    }
    if (typeof value === 'string') return value;
    try {
      // A value JSON can't write, such as an object that refers to itself, falls back to String.
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }

  // --- a native module that answers everything (for modules no check depends on) ---
  function permissive(overrides) {
    const own = overrides || {};
    const target = function standIn() {};
    let prototype;
    return new Proxy(target, {
      get(_target, property) {
        if (typeof property === 'string' && property in own) return own[property];
        if (typeof property === 'symbol') {
          return property === Symbol.toPrimitive ? () => 0 : undefined;
        }
        // JS marks its own objects with `__` members (`__workletHash`); native ones have none.
        if (property === 'then' || property.startsWith('__')) return undefined;
        // Kept after the first read, so repeated reads of `prototype` give the same object, as
        // inheritance and `instanceof` need.
        if (property === 'prototype') return (prototype = prototype || permissive());
        if (property === 'toString' || property === 'valueOf') return () => '';
        // Goes by the name alone: any method ending in "Async" without an override resolves to
        // null.
        if (property.endsWith('Async')) return () => Promise.resolve(null);
        return permissive();
      },
      apply() {
        return permissive();
      },
      ownKeys(t) {
        // The target's own keys must be listed, since a proxy may not hide a property that can't
        // be configured, such as a function's `prototype`. For the same reason an override must
        // not share a name with one of them: duplicate keys throw.
        return Reflect.ownKeys(t).concat(Object.keys(own));
      },
      getOwnPropertyDescriptor(t, property) {
        // Works together with ownKeys: Object.keys and spreading list a key only when its
        // descriptor says it is enumerable, so both traps are needed for the overrides to show.
        if (typeof property === 'string' && property in own) {
          return { value: own[property], enumerable: true, configurable: true, writable: true };
        }
        return Reflect.getOwnPropertyDescriptor(t, property);
      },
      construct(_target, _args, newTarget) {
        return Object.create(newTarget.prototype);
      },
    });
  }

  // The base of the classes put on the `expo` global below. Listeners are made in the constructor,
  // so a subclass has to call `super()` before it adds one.
  class EventEmitter {
    constructor() {
      this.__listeners = {};
    }
    addListener(name, listener) {
      // The same function added twice is called twice, and one removal takes out just the first
      // entry.
      (this.__listeners[name] = this.__listeners[name] || []).push(listener);
      return { remove: () => this.removeListener(name, listener) };
    }
    removeListener(name, listener) {
      const list = this.__listeners[name] || [];
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    }
    removeAllListeners(name) {
      delete this.__listeners[name];
    }
    listenerCount(name) {
      return (this.__listeners[name] || []).length;
    }
    emit(name, ...args) {
      // Loops over a copy: a listener that removes itself while being called would otherwise shift
      // the list and make the next one be skipped.
      for (const listener of (this.__listeners[name] || []).slice()) listener.apply(this, args);
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  class NativeModule extends EventEmitter {}

  /**
   * The device: storage and files outlive a start, as they do on a phone. `start` makes the
   * native side of one start of the app on it.
   */
  function createDevice() {
    // `files` maps a decoded absolute path to its bytes and modification time; `directories` holds
    // paths without a closing slash. Pass the same device to a later start to keep its data, or a
    // new one for a fresh install.
    return { storage: new Map(), files: new Map(), directories: new Set() };
  }

  function start(device, options) {
    // Two times run side by side. `clock` is virtual milliseconds, moved only by `settle`, and
    // decides when timers fire; `startedAt` is real time, the base for `firstRowMs` and the
    // timeline. `tasks` waits in order of arrival, and `inFlight` counts requests whose answer
    // hasn't been handled yet.
    const run = {
      clock: 0,
      tasks: [],
      timers: [],
      nextTimer: 1,
      inFlight: 0,
      active: true,
      errors: [],
      logs: [],
      commits: 0,
      roots: new Map(),
      eventHandler: null,
      unrecorded: [],
      requests: 0,
      firstRowMs: null,
      firstRowViews: null,
      timeline: [],
      startedAt: Date.now(),
    };
    // Texts collected here are reported as the run's errors, apart from `logs`, and adding one
    // doesn't stop the run.
    const error = (text) => run.errors.push(text);
    // What happened before the first row and when: where the time up to it goes.
    const mark = (what) => {
      if (run.firstRowMs === null) run.timeline.push({ at: Date.now() - run.startedAt, what });
    };
    const task = (fn) => run.tasks.push(fn);

    // --- timers: real callbacks on a clock the driver moves ---
    function addTimer(callback, ms, args, repeat) {
      const id = run.nextTimer;
      run.nextTimer += 1;
      // A missing, negative or non-numeric delay becomes 0: at clock 300 such a timer is due at
      // 300, while a delay of 50 makes it due at 350.
      const delay = Math.max(0, Number(ms) || 0);
      run.timers.push({ id, at: run.clock + delay, delay, callback, args, repeat });
      return id;
    }
    function clearTimer(id) {
      // An unknown or already fired id changes nothing. Timeouts, intervals, animation frames and
      // idle callbacks share one sequence of ids, so this one function cancels them all.
      run.timers = run.timers.filter((timer) => timer.id !== id);
    }

    // --- Fabric: every tree React commits is kept ---
    let nodeTag = 0;
    function node(tag, viewName, props, instanceHandle, children) {
      return { tag, viewName, props, instanceHandle, children };
    }
    const fabric = {
      createNode(tag, viewName, rootTag, props, instanceHandle) {
        nodeTag = Math.max(nodeTag, tag);
        return node(tag, viewName, Object.assign({}, props), instanceHandle, []);
      },
      cloneNode(n) {
        // The children array is copied because appendChild pushes into it in place; a shared array
        // would alter a tree that is already committed. Tag and instance handle stay the same, as
        // the clone stands for the same view.
        return node(n.tag, n.viewName, n.props, n.instanceHandle, n.children.slice());
      },
      cloneNodeWithNewChildren(n) {
        // Starts without children: the renderer appends the new ones afterwards.
        return node(n.tag, n.viewName, n.props, n.instanceHandle, []);
      },
      cloneNodeWithNewProps(n, props) {
        // The given props are laid over the old ones, so a key that is left out keeps its earlier
        // value.
        const merged = Object.assign({}, n.props, props);
        return node(n.tag, n.viewName, merged, n.instanceHandle, n.children.slice());
      },
      cloneNodeWithNewChildrenAndProps(n, props) {
        return node(n.tag, n.viewName, Object.assign({}, n.props, props), n.instanceHandle, []);
      },
      appendChild(parent, child) {
        parent.children.push(child);
      },
      createChildSet() {
        return [];
      },
      appendChildToSet(set, child) {
        set.push(child);
      },
      completeRoot(rootTag, children) {
        run.commits += 1;
        // A commit replaces the root's whole child list, so texts, presses and events afterwards
        // work on the newest tree.
        run.roots.set(rootTag, children);
        // Read before the tree is searched, so the time taken by looking for the first row and
        // counting its views isn't charged to the app.
        const at = Date.now() - run.startedAt;
        if (run.firstRowMs === null && showsFirstRow(children)) {
          run.firstRowMs = at;
          run.firstRowViews = viewsOf(children);
        }
        // A view that asks for its layout gets one, as the native side sends after mounting.
        let nodes = 0;
        visit(children, (n) => {
          nodes += 1;
          // The mark sits on the node and isn't carried into clones: a node reused by a later
          // commit gets no second event, but a cloned one does. The event is queued as a task
          // because dispatching it here would call back into React in the middle of its commit.
          if (n.props.onLayout === true && n.laidOut !== true) {
            n.laidOut = true;
            task(() => dispatch(n, 'topLayout', { layout: screenFrame() }));
          }
        });
        // The commit that shows the first row has already set `firstRowMs` above, so the timeline
        // ends with the commit or answer before it.
        if (run.firstRowMs === null) run.timeline.push({ at, what: `commit (${nodes} nodes)` });
      },
      registerEventHandler(handler) {
        run.eventHandler = handler;
      },
      measure(n, callback) {
        const f = screenFrame();
        // No layout is computed: each view measures as the full 390 by 844 screen at the origin.
        // The callback comes in a later task, so a caller can't rely on having the result when the
        // call returns.
        task(() => callback(0, 0, f.width, f.height, 0, 0));
      },
      measureInWindow(n, callback) {
        const f = screenFrame();
        task(() => callback(0, 0, f.width, f.height));
      },
      measureLayout(n, relativeTo, onFail, onSuccess) {
        const f = screenFrame();
        task(() => onSuccess(0, 0, f.width, f.height));
      },
      getBoundingClientRect() {
        const f = screenFrame();
        return [0, 0, f.width, f.height];
      },
      setNativeProps() {},
      dispatchCommand() {},
      sendAccessibilityEvent() {},
      configureNextLayoutAnimation() {},
      setIsJSResponder() {},
      findShadowNodeByTag_DEPRECATED() {
        return null;
      },
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority() {
        // Equal to the default priority above, so work scheduled outside an event handler isn't
        // taken for urgent input.
        return 32;
      },
    };
    const uiManager = new Proxy(fabric, {
      get(target, property) {
        // The methods above win. An unknown name gives a function that returns undefined, so a
        // test for the method's presence passes and calling it does nothing.
        if (property in target) return target[property];
        if (typeof property !== 'string') return undefined;
        // Anything else the renderer asks for is a query with nothing to say.
        return () => undefined;
      },
    });

    function screenFrame() {
      return { x: 0, y: 0, width: 390, height: 844 };
    }
    function visit(children, fn) {
      // Parents come before their children, in document order, and hidden screens are included;
      // use visitShown for what a user would see.
      for (const child of children) {
        fn(child);
        visit(child.children, fn);
      }
    }
    // What shows: the top screen of each native stack, and no screen marked inactive.
    function visitShown(children, fn) {
      for (const child of children) {
        // Skips the whole subtree of an inactive screen. With the next step, a stack holding a
        // list screen and then a detail screen visits the detail screen alone.
        if (child.viewName === 'RNSScreen' && child.props.activityState === 0) continue;
        fn(child);
        const inner =
          child.viewName === 'RNSScreenStack' ? child.children.slice(-1) : child.children;
        visitShown(inner, fn);
      }
    }
    function showsFirstRow(children) {
      // Either condition is enough, with test IDs tried first. `firstRowTexts` must be an array,
      // possibly empty, while `firstRowTestIDs` may be left out. A text has to equal a whole
      // paragraph, not part of one.
      const row = options.firstRowTestIDs;
      if (row !== undefined && showsTestID(children, row.ids, row.within)) return true;
      if (options.firstRowTexts.length === 0) return false;
      const texts = textsOf(children);
      return options.firstRowTexts.some((text) => texts.includes(text));
    }
    // A test ID ending in "*" stands for every one it begins; `within` names a shown ancestor.
    function showsTestID(children, ids, within) {
      const matches = (id) =>
        typeof id === 'string' &&
        ids.some((wanted) =>
          wanted.endsWith('*') ? id.startsWith(wanted.slice(0, -1)) : id === wanted,
        );
      // visitShown can't be stopped early, so once this is true the remaining nodes are passed
      // over.
      let found = false;
      visitShown(children, (n) => {
        if (found) return;
        // Without `within`, the shown nodes themselves are tested. With it, the ancestor's
        // descendants are tested but not the ancestor, so an ancestor whose own ID matches doesn't
        // count.
        if (within === undefined) found = matches(n.props.testID);
        else if (n.props.testID === within) {
          visit(n.children, (inner) => {
            if (matches(inner.props.testID)) found = true;
          });
        }
      });
      return found;
    }
    // A raw or nested text is part of its paragraph's view, not a view of its own.
    const NOT_VIEWS = new Set(['RCTRawText', 'RCTVirtualText']);
    /** The committed tree's views, counted by view name and by the component that rendered them. */
    function viewsOf(children) {
      const byView = {};
      const byComponent = {};
      let count = 0;
      // Counts the whole committed tree, hidden screens included. A paragraph holding one raw text
      // adds 1 to the count, not 2.
      visit(children, (n) => {
        if (NOT_VIEWS.has(n.viewName)) return;
        count += 1;
        byView[n.viewName] = (byView[n.viewName] || 0) + 1;
        const owner = componentOf(n.instanceHandle);
        byComponent[owner] = (byComponent[owner] || 0) + 1;
      });
      return { count, byView, byComponent };
    }
    // React Native's own components stand between a view and the component that asked for it.
    const PRIMITIVES = new Set([
      'View',
      'Text',
      'Image',
      'ScrollView',
      'Pressable',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'RefreshControl',
      'ActivityIndicator',
    ]);
    function nameOf(type) {
      // A component can be a function or class, or an object wrapped by `forwardRef` (inner
      // function in `render`) or `memo` (in `type`). A native view's type is a string and gives
      // undefined, which makes componentOf climb past it.
      if (typeof type === 'function') return type.displayName || type.name || '(anonymous)';
      if (type === null || typeof type !== 'object') return undefined;
      const inner = type.render || type.type;
      return type.displayName || (inner && (inner.displayName || inner.name)) || undefined;
    }
    // The instance handle is React's fiber: the nearest named component above it asked for the view.
    function componentOf(fiber) {
      let primitive;
      // Starts at the parent, as the handle itself is the native view's own fiber. A view under
      // Pressable under a component named Row counts for Row; if nothing but primitives stand
      // above it, the nearest of those is returned.
      for (let f = fiber && fiber.return; f; f = f.return) {
        const name = nameOf(f.type);
        if (name === undefined) continue;
        if (!PRIMITIVES.has(name) && !name.startsWith('Animated')) return name;
        primitive = primitive || name;
      }
      return primitive || '(none)';
    }
    function textsOf(children) {
      const texts = [];
      // Only shown paragraphs are read. Blank ones are dropped, but the others keep their outer
      // spaces, so a comparison must include them.
      visitShown(children, (n) => {
        if (n.viewName === 'RCTText' || n.viewName === 'RCTParagraph') {
          const text = rawText(n);
          if (text.trim() !== '') texts.push(text);
        }
      });
      return texts;
    }
    function rawText(n) {
      if (n.viewName === 'RCTRawText')
        return String(n.props.text === undefined ? '' : n.props.text);
      // Joins nested pieces without a separator: raw texts "Goals: " and 3 in one paragraph read
      // as "Goals: 3".
      return n.children.map(rawText).join('');
    }
    function dispatch(n, type, payload) {
      // React registers its handler while the renderer loads, so an event sent before that is a
      // mistake in the order of calls. Inside a task the throw ends up in the run's errors.
      if (run.eventHandler === null) throw new Error(`no event handler for ${type}`);
      run.eventHandler(n.instanceHandle, type, payload);
    }

    // --- network: Expo's fetch is the global fetch on Android ---
    const requestKey = (method, url, headers) => {
      // Builds the name by which the host finds an answer. Scheme and host are dropped, and so are
      // `x-amz-` query parameters, since signing values change between runs: a GET of /a/b with
      // `list-type=2&X-Amz-Date=1` gives "GET /a/b?list-type=2 target= etag=". A change to this
      // format means recorded keys no longer match.
      const [address, query = ''] = url.split('?');
      const path = address.replace(/^[a-z]+:\/\/[^/]+/i, '') || '/';
      const kept = query
        .split('&')
        .filter((pair) => pair !== '' && !/^x-amz-/i.test(pair))
        .join('&');
      const header = (name) => {
        // Header names are compared in lower case, and a header that isn't there adds an empty
        // value to the key.
        const found = headers.find(([key]) => key.toLowerCase() === name);
        return found === undefined ? '' : found[1];
      };
      return `${method} ${path}${kept === '' ? '' : `?${kept}`} target=${header('x-amz-target')} etag=${header('if-none-match')}`;
    };
    class NativeResponse extends SharedObject {
      constructor() {
        super();
        // An empty answer until NativeRequest.start fills it in. The getters read through
        // `__answer`, so code holding the response from the beginning sees the real status
        // afterwards.
        this.__answer = { status: 0, statusText: '', url: '', headers: [], body: null };
        this.__used = false;
      }
      get bodyUsed() {
        return this.__used;
      }
      get _rawHeaders() {
        return this.__answer.headers;
      }
      get status() {
        return this.__answer.status;
      }
      get statusText() {
        return this.__answer.statusText;
      }
      get url() {
        return this.__answer.url;
      }
      get redirected() {
        return false;
      }
      startStreaming() {
        // The whole body comes back at once instead of in chunks, and taking it here uses it up.
        return Promise.resolve(this.__take());
      }
      cancelStreaming() {}
      __take() {
        // A body can be read once, whichever method reads it; a second read throws instead of
        // returning an empty body.
        if (this.__used) throw new TypeError('Body has already been used');
        this.__used = true;
        return this.__answer.body || new Uint8Array(0);
      }
      arrayBuffer() {
        return new Promise((resolve) => {
          const bytes = this.__take();
          // Cuts out exactly the view's range, because a Uint8Array may cover part of a larger
          // buffer. Reading inside the promise turns a repeated read into a rejection.
          resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
        });
      }
      text() {
        return new Promise((resolve) => resolve(utf8Decode(this.__take())));
      }
    }
    class NativeRequest extends SharedObject {
      constructor(response) {
        super();
        // The answer is written straight into this object, so a response of another class would
        // leave the caller waiting on fields that are never filled.
        if (!(response instanceof NativeResponse)) {
          throw new TypeError('NativeRequest needs the NativeResponse it fills');
        }
        this.__response = response;
        this.__cancelled = false;
      }
      cancel() {
        this.__cancelled = true;
      }
      start(url, init, body) {
        if (typeof url !== 'string') throw new TypeError('url must be a string');
        if (body !== null && !(body instanceof Uint8Array)) {
          throw new TypeError('the request body must be a Uint8Array or null');
        }
        const method = init.method || 'GET';
        const headers = (init.headers || []).map(([k, v]) => [String(k), String(v)]);
        const redirect = init.redirect || 'follow';
        const key = requestKey(method, url, headers);
        run.requests += 1;
        // Raised before the host is asked, so `settle` knows to wait even if the answer takes a
        // while.
        run.inFlight += 1;
        return new Promise((resolve, reject) => {
          host.request(
            { key, method, url, headers, body: body === null ? null : bytesToBase64(body) },
            (answer) => {
              // The answer arrives as a task of its own, on the run that asked.
              task(() => {
                // Lowered before the early returns below: a cancelled, failed or redirected
                // request must count as finished too, or `settle` would go on waiting for it.
                run.inFlight -= 1;
                mark(`answer ${key.split(' target=')[0]}`);
                // Cancelling doesn't reach the host. The promise is rejected when the answer
                // arrives, whatever that answer was.
                if (this.__cancelled) return reject(new Error('The operation was aborted.'));
                if (answer.error !== undefined) {
                  // Lists the request key, so the report shows which answer is absent as well as
                  // the failure the app saw.
                  if (answer.unrecorded === true) run.unrecorded.push(key);
                  return reject(new Error(answer.error));
                }
                // No redirect is followed here. With 'manual' the app gets the 3xx answer itself;
                // with 'follow' it gets the same answer and the run records an error.
                const location = answer.headers.find(([k]) => k.toLowerCase() === 'location');
                if (answer.status >= 300 && answer.status < 400 && location !== undefined) {
                  // A phone follows a redirect unless told not to; this app never wants one.
                  if (redirect === 'error') return reject(new Error('Redirect was not allowed'));
                  if (redirect === 'follow') {
                    error(`fetch followed a redirect from ${url}: it asks for redirect 'manual'`);
                  }
                }
                this.__response.__answer = {
                  status: answer.status,
                  statusText: '',
                  url,
                  headers: answer.headers,
                  body: bodyOf(answer),
                };
                // Resolves without a value: the caller reads the response object it passed to the
                // constructor.
                resolve();
              });
            },
          );
        });
      }
    }

    // --- expo-file-system: URIs read as Android reads them ---
    const pathOf = (uri) => {
      let text = String(uri);
      // Brings different spellings of a location to one map key: the file URI for `/a//b%20c/`
      // becomes `/a/b c`. A plain absolute path is accepted; another scheme or a relative path
      // throws, and so does a broken percent escape.
      if (text.startsWith('file://')) text = text.slice('file://'.length);
      else if (/^[a-z]+:/i.test(text)) throw new Error(`${uri} is not a file URI`);
      text = decodeURIComponent(text);
      if (!text.startsWith('/')) throw new Error(`${uri} is not an absolute path`);
      // The second pattern needs a character before the closing slash, so the root "/" is kept.
      return text.replace(/\/+/g, '/').replace(/(.)\/$/, '$1');
    };
    const parentOf = (p) => p.slice(0, p.lastIndexOf('/')) || '/';
    const uriOf = (value) => (typeof value === 'string' ? value : value.uri);
    function requireParent(p, intermediates) {
      const parent = parentOf(p);
      // Without `intermediates` a parent that doesn't exist is an error. With it, creating
      // /a/b/c.txt adds /a and /a/b, and an ancestor that is a file throws.
      if (device.directories.has(parent)) return;
      if (!intermediates) throw new Error(`Unable to create ${p}: ${parent} does not exist`);
      const steps = parent.split('/').filter(Boolean);
      let current = '';
      for (const step of steps) {
        current += `/${step}`;
        if (device.files.has(current)) throw new Error(`${current} is a file`);
        device.directories.add(current);
      }
    }
    // Holds just a path; bytes live in `device.files`. Two objects for the same path therefore see
    // the same content, and an object may exist before its file does.
    class FileSystemFile {
      constructor(uri) {
        this.__path = pathOf(uri);
      }
      get uri() {
        return `file://${this.__path}`;
      }
      validatePath() {}
      get exists() {
        return device.files.has(this.__path);
      }
      get size() {
        const file = device.files.get(this.__path);
        // An absent file has size 0 but a modification time of null, so size alone can't tell it
        // from an empty file.
        return file === undefined ? 0 : file.bytes.length;
      }
      get modificationTime() {
        const file = device.files.get(this.__path);
        return file === undefined ? null : file.modified;
      }
      get type() {
        return '';
      }
      __existing() {
        // Shared by the operations that need content: an absent file throws here instead of
        // reading as empty.
        const file = device.files.get(this.__path);
        if (file === undefined) throw new Error(`File '${this.uri}' does not exist`);
        return file;
      }
      create(opts) {
        const o = opts || {};
        if (device.directories.has(this.__path)) throw new Error(`${this.uri} is a directory`);
        // With `overwrite` an existing file is replaced by an empty one; its old bytes are gone at
        // once.
        if (this.exists && !o.overwrite) throw new Error(`File '${this.uri}' already exists`);
        requireParent(this.__path, o.intermediates === true);
        device.files.set(this.__path, { bytes: new Uint8Array(0), modified: Date.now() });
      }
      write(content, opts) {
        // Writing creates the file if needed, but not its directory.
        requireParent(this.__path, false);
        // A string is UTF-8 unless the options say base64, and a Uint8Array is copied, so later
        // changes by the caller don't reach the file. Other types end up as null and throw.
        const bytes =
          typeof content === 'string'
            ? opts && opts.encoding === 'base64'
              ? base64ToBytes(content)
              : utf8Encode(content)
            : content instanceof Uint8Array
              ? content.slice()
              : null;
        if (bytes === null) throw new TypeError('write takes a string or a Uint8Array');
        const old = device.files.get(this.__path);
        // Appending to a file that doesn't exist yet simply writes it: 3 bytes appended to 5 give
        // 8, and to nothing give 3.
        const next = opts && opts.append && old !== undefined ? concat(old.bytes, bytes) : bytes;
        device.files.set(this.__path, { bytes: next, modified: Date.now() });
      }
      bytesSync() {
        // Returns a copy, so changing the result leaves the stored file as it was.
        return this.__existing().bytes.slice();
      }
      textSync() {
        return utf8Decode(this.__existing().bytes);
      }
      base64Sync() {
        return bytesToBase64(this.__existing().bytes);
      }
      bytes() {
        // The synchronous call runs inside the promise, so an absent file rejects here where
        // bytesSync throws. The other promise methods work the same way.
        return new Promise((resolve) => resolve(this.bytesSync()));
      }
      text() {
        return new Promise((resolve) => resolve(this.textSync()));
      }
      base64() {
        return new Promise((resolve) => resolve(this.base64Sync()));
      }
      delete() {
        this.__existing();
        device.files.delete(this.__path);
      }
      info() {
        const file = device.files.get(this.__path);
        return file === undefined
          ? { exists: false, uri: this.uri }
          : {
              exists: true,
              uri: this.uri,
              size: file.bytes.length,
              modificationTime: file.modified,
            };
      }
      __relocate(destination, opts, keep) {
        const file = this.__existing();
        let target = pathOf(uriOf(destination));
        // A destination that is an existing directory means "into it, under the same name":
        // /c/a.json moved to /f lands at /f/a.json.
        if (device.directories.has(target)) target = `${target}/${this.__path.split('/').pop()}`;
        if (device.files.has(target) && !(opts && opts.overwrite)) {
          throw new Error(`Destination '${target}' already exists`);
        }
        // Checked before anything is stored, so a failed move leaves the source in place.
        requireParent(target, false);
        device.files.set(target, { bytes: file.bytes.slice(), modified: Date.now() });
        if (!keep) {
          device.files.delete(this.__path);
          // After a move this object stands for the file at its new place; a copy leaves it on the
          // old one.
          this.__path = target;
        }
      }
      moveSync(destination, opts) {
        this.__relocate(destination, opts, false);
      }
      copySync(destination, opts) {
        this.__relocate(destination, opts, true);
      }
      move(destination, opts) {
        return new Promise((resolve) => resolve(this.moveSync(destination, opts)));
      }
      copy(destination, opts) {
        return new Promise((resolve) => resolve(this.copySync(destination, opts)));
      }
      rename(name) {
        if (name.includes('/')) throw new Error(`${name} is not a file name`);
        // Goes through the same steps as a move, with no overwrite: a name that is already taken
        // throws.
        this.__relocate(`file://${parentOf(this.__path)}/${name}`, {}, false);
      }
    }
    class FileSystemDirectory {
      constructor(uri) {
        this.__path = pathOf(uri);
      }
      get uri() {
        return `file://${this.__path}/`;
      }
      validatePath() {}
      get exists() {
        return device.directories.has(this.__path);
      }
      create(opts) {
        const o = opts || {};
        if (this.exists) {
          // With `idempotent` an existing directory is fine and is left untouched, contents
          // included.
          if (o.idempotent) return;
          throw new Error(`Directory '${this.uri}' already exists`);
        }
        if (device.files.has(this.__path)) throw new Error(`${this.uri} is a file`);
        requireParent(this.__path, o.intermediates === true);
        device.directories.add(this.__path);
      }
      delete() {
        if (!this.exists) throw new Error(`Directory '${this.uri}' does not exist`);
        // The slash keeps siblings out: deleting /a/b must not take /a/bc with it. Everything
        // beneath goes too, so a directory need not be empty.
        const inside = (p) => p === this.__path || p.startsWith(`${this.__path}/`);
        for (const p of Array.from(device.files.keys())) if (inside(p)) device.files.delete(p);
        for (const p of Array.from(device.directories)) if (inside(p)) device.directories.delete(p);
      }
      listAsRecords() {
        if (!this.exists) throw new Error(`Directory '${this.uri}' does not exist`);
        // Lists one level, directories before files; deeper entries have a different parent.
        const direct = (p) => parentOf(p) === this.__path;
        return Array.from(device.directories)
          .filter(direct)
          .map((p) => ({ isDirectory: true, uri: `file://${p}/` }))
          .concat(
            Array.from(device.files.keys())
              .filter(direct)
              .map((p) => ({ isDirectory: false, uri: `file://${p}` })),
          );
      }
      info() {
        return { exists: this.exists, uri: this.uri };
      }
      get size() {
        return null;
      }
    }
    function concat(a, b) {
      const out = new Uint8Array(a.length + b.length);
      out.set(a, 0);
      out.set(b, a.length);
      return out;
    }
    // A native error is the library's to handle; the log says where one came from.
    // (Callbacks, not loop bodies: Hermes gives a loop's `const` one binding for all turns.)
    [FileSystemFile, FileSystemDirectory].forEach((type) => {
      // Replaces each prototype method with one that logs and rethrows. Getters have no `value`
      // and are skipped. A failure is logged once per method it passes through: textSync on an
      // absent file logs `__existing` and then `textSync`.
      Object.getOwnPropertyNames(type.prototype).forEach((name) => {
        const descriptor = Object.getOwnPropertyDescriptor(type.prototype, name);
        if (name === 'constructor' || typeof descriptor.value !== 'function') return;
        const method = descriptor.value;
        type.prototype[name] = function logged(...args) {
          try {
            return method.apply(this, args);
          } catch (e) {
            run.logs.push(`native ${type.name}.${name}: ${describe(e)}`);
            throw e;
          }
        };
      });
    });
    const appDir = '/data/user/0/ch.tavo.app';
    // The app's two directories exist from the beginning, as files can't be written without a
    // parent. Adding them to a set again on a later start changes nothing.
    device.directories.add(`${appDir}/files`);
    device.directories.add(`${appDir}/cache`);

    // --- AsyncStorage: callbacks, never promises ---
    function callback(fn, args) {
      if (typeof fn !== 'function') throw new TypeError('AsyncStorage calls back');
      // Queued as a task, so the callback runs after the storage call has returned, even though
      // the data is ready at once.
      task(() => fn.apply(null, args));
    }
    const keyError = (key) =>
      typeof key === 'string' ? null : { message: `Invalid key: ${String(key)}` };
    const asyncStorage = {
      multiGet(keys, cb) {
        const errors = keys.map(keyError).filter(Boolean);
        // An absent key gives null and isn't an error. An invalid key adds an entry to the errors,
        // and the pairs are returned along with them.
        const pairs = keys.map((key) => [
          key,
          device.storage.has(key) ? device.storage.get(key) : null,
        ]);
        callback(cb, [errors.length > 0 ? errors : null, pairs]);
      },
      multiSet(pairs, cb) {
        // Checks every pair before storing one, so an invalid pair leaves the storage unchanged.
        for (const [key, value] of pairs) {
          if (typeof key !== 'string' || typeof value !== 'string') {
            return callback(cb, [[{ message: `Invalid pair for ${String(key)}` }]]);
          }
        }
        for (const [key, value] of pairs) device.storage.set(key, value);
        callback(cb, [null]);
      },
      multiMerge(pairs, cb) {
        for (const [key, value] of pairs) {
          const old = device.storage.has(key) ? JSON.parse(device.storage.get(key)) : {};
          // The merge is shallow: {"a":{"x":1}} merged with {"a":{"y":2}} gives {"a":{"y":2}}. An
          // absent key merges into an empty object.
          device.storage.set(key, JSON.stringify(Object.assign(old, JSON.parse(value))));
        }
        callback(cb, [null]);
      },
      multiRemove(keys, cb) {
        for (const key of keys) device.storage.delete(key);
        callback(cb, [null]);
      },
      getAllKeys(cb) {
        callback(cb, [null, Array.from(device.storage.keys())]);
      },
      clear(cb) {
        device.storage.clear();
        callback(cb, [null]);
      },
    };

    // --- Firebase: the rules the native SDKs hold the app to ---
    const defaultApp = {
      appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
      options: {
        apiKey: 'render',
        appId: '1:1:android:1',
        projectId: 'render',
        messagingSenderId: '1',
      },
    };
    const reservedEvent = /^(firebase_|google_|ga_)/;
    // One letter and up to 39 more characters, so 40 at most. Reserved prefixes pass this pattern
    // and need the test above as well.
    const eventName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
    const topicName = /^[a-zA-Z0-9-_.~%]{1,900}$/;
    // Returns a check to be called later, so each call looks at the option again. It throws
    // directly instead of rejecting, which callers meet as an exception from the call itself.
    const needsFirebase = (name) => () => {
      if (!options.nativeFirebase) throw new Error(`${name}: no default Firebase app`);
    };
    const resolved = (value) => Promise.resolve(value);
    const analytics = permissive({
      logEvent(name, params) {
        needsFirebase('analytics')();
        if (!eventName.test(name) || reservedEvent.test(name)) {
          // A broken rule goes into the run's errors while the call still resolves, so the app
          // carries on and one run can show several violations.
          error(`analytics: invalid event name ${name}`);
        }
        const keys = Object.keys(params || {});
        // Exactly 25 parameters pass; 26 are recorded. Likewise below, a text of 100 characters
        // passes and one of 101 doesn't.
        if (keys.length > 25) error(`analytics: ${name} has ${keys.length} parameters`);
        for (const key of keys) {
          if (!eventName.test(key) || reservedEvent.test(key)) {
            error(`analytics: invalid parameter name ${key} of ${name}`);
          }
          const value = params[key];
          if (typeof value === 'string' && value.length > 100) {
            error(`analytics: parameter ${key} of ${name} is longer than 100`);
          }
        }
        return resolved(null);
      },
      setAnalyticsCollectionEnabled: () => resolved(null),
      setUserProperty: () => resolved(null),
      setUserId: () => resolved(null),
      setConsent: () => resolved(null),
      logScreenView: () => resolved(null),
    });
    const topicCall = (name) => (appName, topic) => {
      needsFirebase('messaging')();
      // Accepts both call shapes: (app name, topic) takes the second argument, and (topic) alone
      // takes the first.
      const t = typeof appName === 'string' && topic !== undefined ? topic : appName;
      if (!topicName.test(String(t))) {
        return Promise.reject(new Error(`messaging/invalid-argument: ${name} topic ${String(t)}`));
      }
      return resolved(null);
    };
    const messaging = permissive({
      getConstants: () => ({ isAutoInitEnabled: true, isDeviceRegisteredForRemoteMessages: true }),
      isAutoInitEnabled: true,
      isDeviceRegisteredForRemoteMessages: true,
      getToken: () => resolved('render-check-token'),
      hasPermission: () => resolved(1),
      requestPermission: () => resolved(1),
      getInitialNotification: () => resolved(null),
      getDidOpenSettingsForNotification: () => resolved(false),
      isSupported: () => resolved(true),
      registerDeviceForRemoteMessages: () => resolved(null),
      subscribeToTopic: topicCall('subscribeToTopic'),
      unsubscribeFromTopic: topicCall('unsubscribeFromTopic'),
      deleteToken: () => resolved(null),
      setAutoInitEnabled: () => resolved(null),
      setDeliveryMetricsExportToBigQuery: () => resolved(null),
      signalBackgroundMessageHandlerSet: () => undefined,
    });

    // Callable functions: the native SDK posts `{data}` and hands back the `result`. The
    // devserver plays the functions backend.
    const functions = permissive({
      httpsCallable(...args) {
        needsFirebase('functions')();
        // The position of the name depends on how many arguments come first, so it is found from
        // the payload: with the `{data}` object at index 3, the name is at index 2. An index below
        // 1 covers both no payload and no room for a name.
        const at = args.findIndex(
          (arg) => arg !== null && typeof arg === 'object' && 'data' in arg,
        );
        const name = args[at - 1];
        if (at < 1 || typeof name !== 'string') {
          return Promise.reject(new Error('httpsCallable without a name and {data}'));
        }
        return new Promise((resolve, reject) => {
          const body = utf8Encode(JSON.stringify({ data: args[at].data }));
          // Counted like a fetch, so `settle` waits for it; `requests`, however, counts only
          // fetches.
          run.inFlight += 1;
          const url = `https://europe-west6-render.cloudfunctions.net/functions/${name}`;
          const headers = [['content-type', 'application/json']];
          host.request(
            {
              key: requestKey('POST', url, headers),
              method: 'POST',
              url,
              headers,
              body: bytesToBase64(body),
            },
            (answer) =>
              task(() => {
                run.inFlight -= 1;
                mark(`answer ${name}`);
                const text = answer.error === undefined ? utf8Decode(bodyOf(answer)) : '';
                // A transport error and a status other than 200 reject alike with code
                // 'unavailable', so the app can't tell them apart except by the message.
                if (answer.error !== undefined || answer.status !== 200) {
                  const message = answer.error || `HTTP ${answer.status}`;
                  const failure = new Error(message);
                  failure.userInfo = { code: 'unavailable', message };
                  return reject(failure);
                }
                resolve({ data: JSON.parse(text).result });
              }),
          );
        });
      },
    });

    const locale = options.locale;
    // "de-CH" gives language "de" and region "CH"; a bare "de" also gets the region "CH".
    const language = locale.split('-')[0];
    const region = locale.split('-')[1] || 'CH';
    // Used under both exception module names. Soft exceptions are recorded too, so one that the
    // app survives still shows in the errors.
    const exceptions = {
      reportFatalException(message, stack) {
        error(`fatal: ${message}\n${describe(stack)}`);
      },
      reportSoftException(message) {
        error(`soft: ${message}`);
      },
      reportException(data) {
        error(`${data.isFatal ? 'fatal' : 'exception'}: ${data.message}`);
      },
      updateExceptionMessage() {},
      dismissRedbox() {},
    };
    const modules = {
      NativeMicrotasksCxx: {
        // A microtask runs after the current task and before the next: a promise job does that.
        queueMicrotask(fn) {
          EnginePromise.resolve().then(() => fn());
        },
      },
      // The monotonic clock of `performance.now()`: real time since the start.
      NativePerformanceCxx: permissive({ now: () => Date.now() - run.startedAt }),
      NativeIdleCallbacksCxx: {
        requestIdleCallback(fn, opts) {
          // Idle work becomes a timer of at most 50 ms: a timeout of 20 fires at 20, and 200 or
          // none at 50. It therefore runs only when `settle` moves the clock that far.
          return addTimer(
            () => fn({ didTimeout: false, timeRemaining: () => 50 }),
            opts && opts.timeout ? Math.min(opts.timeout, 50) : 50,
            [],
            false,
          );
        },
        cancelIdleCallback: clearTimer,
      },
      ExceptionsManager: exceptions,
      NativeExceptionsManager: exceptions,
      WorkletsModule: permissive({
        installTurboModule: () => {
          // Created when the module is installed, and reused if the global is already there, as
          // when several starts share one engine.
          G.__workletsModuleProxy = G.__workletsModuleProxy || permissive();
          return true;
        },
      }),
      ReanimatedModule: permissive({
        installTurboModule: () => {
          G.__reanimatedModuleProxy =
            G.__reanimatedModuleProxy || permissive({ getSettledUpdates: () => [] });
          return true;
        },
      }),
      NativeRNFBTurboApp: permissive({
        // Follows the same option as needsFirebase: without it the app sees no default Firebase
        // app and calls that need one throw.
        getConstants: () => ({
          NATIVE_FIREBASE_APPS: options.nativeFirebase ? [defaultApp] : [],
          FIREBASE_RAW_JSON: '{}',
        }),
        initializeApp: () => resolved({}),
      }),
      RNFBAnalyticsModule: analytics,
      NativeRNFBTurboAnalytics: analytics,
      RNFBMessagingModule: messaging,
      NativeRNFBTurboFunctions: functions,
      NativeRNFBTurboMessaging: messaging,
      RNCAsyncStorage: asyncStorage,
      // Android reports whether the network is validated, so NetInfo never probes on its own.
      RNCNetInfo: {
        configure() {},
        addListener() {},
        removeListeners() {},
        // The device is always online here, so offline paths of the app aren't exercised by this
        // module.
        getCurrentState: () =>
          resolved({
            type: 'wifi',
            isConnected: true,
            isInternetReachable: true,
            isWifiEnabled: true,
            details: {
              isConnectionExpensive: false,
              ssid: null,
              bssid: null,
              strength: 99,
              ipAddress: '10.0.2.15',
              subnet: '255.255.255.0',
              frequency: 2437,
              linkSpeed: 100,
              rxLinkSpeed: 100,
              txLinkSpeed: 100,
            },
          }),
      },
      PlatformConstants: permissive({
        getConstants: () => ({
          isTesting: false,
          reactNativeVersion: { major: 0, minor: 85, patch: 3 },
          Version: 35,
          Release: '15',
          Model: 'render',
          Brand: 'render',
          Manufacturer: 'render',
          Fingerprint: 'render',
          uiMode: 'normal',
          serial: 'render',
        }),
      }),
      DeviceInfo: permissive({
        // Must agree with screenFrame: otherwise Dimensions and the layout events would describe
        // two different screens.
        getConstants: () => ({
          Dimensions: {
            window: { width: 390, height: 844, scale: 3, fontScale: 1 },
            screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
          },
        }),
      }),
      I18nManager: permissive({
        getConstants: () => ({
          isRTL: false,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: `${language}_${region}`,
        }),
      }),
      ExpoLocalization: permissive({
        getLocales: () => [
          {
            languageTag: locale,
            languageCode: language,
            regionCode: region,
            textDirection: 'ltr',
            decimalSeparator: '.',
            digitGroupingSeparator: "'",
            measurementSystem: 'metric',
            currencyCode: 'CHF',
            currencySymbol: 'CHF',
            temperatureUnit: 'celsius',
          },
        ],
        getCalendars: () => [
          {
            calendar: 'gregorian',
            timeZone: 'Europe/Zurich',
            uses24hourClock: true,
            firstWeekday: 2,
          },
        ],
      }),
      ExpoFetchModule: permissive({ NativeRequest, NativeResponse }),
      FileSystem: permissive({
        FileSystemFile,
        FileSystemDirectory,
        documentDirectory: `file://${appDir}/files/`,
        cacheDirectory: `file://${appDir}/cache/`,
        bundleDirectory: 'file:///android_asset/',
        totalDiskSpace: 64e9,
        availableDiskSpace: 32e9,
        // Both lookups use the decoded path, so a closing slash on the URI makes no difference; a
        // URI that isn't a file URI throws.
        info: (uri) => ({
          exists: device.files.has(pathOf(uri)) || device.directories.has(pathOf(uri)),
          isDirectory: device.directories.has(pathOf(uri)),
        }),
      }),
      RNGoogleMobileAdsModule: permissive({
        initialize: () => resolved([]),
        setRequestConfiguration: () => resolved(null),
      }),
      RNGoogleMobileAdsConsentModule: permissive({
        requestInfoUpdate: () =>
          resolved({ status: 'NOT_REQUIRED', canRequestAds: true, isConsentFormAvailable: false }),
        getConsentInfo: () =>
          resolved({ status: 'NOT_REQUIRED', canRequestAds: true, isConsentFormAvailable: false }),
      }),
      ExpoNotificationPermissionsModule: permissive({
        // Permission is granted from the beginning, so the app takes the path without a prompt.
        getPermissionsAsync: () =>
          resolved({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
        requestPermissionsAsync: () =>
          resolved({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
      }),
      ExpoNotificationChannelManager: permissive({
        getNotificationChannelsAsync: () => resolved([]),
        getNotificationChannelAsync: () => resolved(null),
        setNotificationChannelAsync: (id, channel) => resolved(Object.assign({ id }, channel)),
      }),
      ExpoNotificationScheduler: permissive({
        getAllScheduledNotificationsAsync: () => resolved([]),
        // Nothing is stored: scheduling hands the id back, while the list of scheduled
        // notifications stays empty.
        scheduleNotificationAsync: (id) => resolved(id),
        cancelScheduledNotificationAsync: () => resolved(null),
        cancelAllScheduledNotificationsAsync: () => resolved(null),
      }),
      ExpoNotificationPresenter: permissive({
        getPresentedNotificationsAsync: () => resolved([]),
      }),
      RNCSafeAreaContext: permissive({
        getConstants: () => ({
          initialWindowMetrics: {
            insets: { top: 24, left: 0, right: 0, bottom: 0 },
            frame: screenFrame(),
          },
        }),
      }),
    };
    // Not linked into a release build (Expo Go, updates, the dev launcher) or other platforms'.
    const absent = new Set([
      'ExpoGo',
      'ExpoUpdates',
      'EXDevLauncher',
      'PlatformLocalStorage',
      'RNC_AsyncSQLiteDBStorage',
      'AsyncSQLiteDBStorage',
    ]);
    const standIns = new Map();
    const moduleFor = (name) => {
      if (absent.has(name)) return null;
      if (name in modules) return modules[name];
      // Kept per name, so asking twice gives the same module; the map belongs to one start.
      if (!standIns.has(name)) standIns.set(name, permissive());
      return standIns.get(name);
    };
    const line = (values) => values.map(describe).join(' ');

    const globals = {
      console: {
        // An app's console.error counts as an error of the run, while plain logs go to `logs` and
        // debug output is dropped.
        error: (...values) => error(line(values)),
        warn: (...values) => {
          // A rejection nobody handled is announced as a warning, so the wording is what moves it
          // to the errors.
          const text = line(values);
          if (/unhandled promise rejection/i.test(text)) error(text);
          else run.logs.push(`warn: ${text}`);
        },
        log: (...values) => run.logs.push(line(values)),
        info: (...values) => run.logs.push(line(values)),
        debug: () => undefined,
        trace: () => undefined,
        group: () => undefined,
        groupCollapsed: () => undefined,
        groupEnd: () => undefined,
        time: () => undefined,
        timeEnd: () => undefined,
        assert: () => undefined,
        table: () => undefined,
      },
      setTimeout: (fn, ms, ...args) => addTimer(fn, ms, args, false),
      setInterval: (fn, ms, ...args) => addTimer(fn, ms, args, true),
      clearTimeout: clearTimer,
      clearInterval: clearTimer,
      // A frame is 16 ms of virtual time, so an animation that keeps asking for the next one runs
      // about 62 times in a budget of 1000 ms. The callback itself receives real time.
      requestAnimationFrame: (fn) => addTimer(() => fn(Date.now()), 16, [], false),
      cancelAnimationFrame: clearTimer,
      __turboModuleProxy: moduleFor,
      nativeModuleProxy: new Proxy({}, { get: (_t, name) => moduleFor(String(name)) }),
      nativeFabricUIManager: uiManager,
      RN$Bridgeless: true,
      RN$LegacyInterop_UIManager_getConstants: () => ({
        genericBubblingEventTypes: {},
        genericDirectEventTypes: {},
      }),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => ({
        NativeProps: {},
        Commands: {},
        Constants: {},
      }),
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
        bubblingEventTypes: {},
        directEventTypes: {},
      }),
      RN$registerCallableModule: () => undefined,
      expo: {
        modules: new Proxy({}, { get: (_t, name) => moduleFor(String(name)) || undefined }),
        EventEmitter,
        SharedObject,
        SharedRef,
        NativeModule,
        uuidv4: () =>
          'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
            const r = Math.floor(Math.random() * 16);
            // The `y` digit has to be 8, 9, a or b: a random 13 gives 13 % 4 + 8 = 9.
            return (c === 'x' ? r : (r % 4) + 8).toString(16);
          }),
        // The same for every input, so ids made this way can't tell two things apart.
        uuidv5: () => '00000000-0000-5000-8000-000000000000',
        getViewConfig: () => null,
        reloadAppAsync: () => resolved(null),
      },
      nativePerformanceNow: () => Date.now() - run.startedAt,
    };
    // Overwrites what an earlier start installed, so the globals belong to the newest run. `start`
    // has to come before the bundle is evaluated, since the bundle reads many of them while
    // loading.
    for (const name of Object.keys(globals)) G[name] = globals[name];
    // Hermes says it has promises of its own; elsewhere the stand-in says so, as on a phone.
    if (G.HermesInternal === undefined) G.HermesInternal = { hasPromise: () => true };
    G.global = G;
    G.window = G;

    return {
      run,
      mark,
      /** Moves the run on until nothing is due within `budgetMs` of the clock. */
      async settle(budgetMs) {
        // Counted from the present clock: at 1200 with a budget of 500, a timer due at 1700 still
        // fires and one at 1701 waits for the next call.
        const until = run.clock + budgetMs;
        let steps = 0;
        for (;;) {
          // One turn of the engine's loop lets pending promise jobs finish first; they may queue
          // tasks or timers that the checks below must see.
          await new Promise((resolve) => later(resolve));
          steps += 1;
          // Ends a run that keeps making work for itself. It records an error and returns, so the
          // driver can still report what was shown.
          if (steps > 20000) {
            error('the run never settles');
            return;
          }
          if (run.tasks.length > 0) {
            const due = run.tasks;
            // The queue is swapped before it runs: tasks added meanwhile wait for the next round,
            // after the promise jobs of this one.
            run.tasks = [];
            for (const fn of due) guarded(fn);
            continue;
          }
          // The clock stands still while an answer is awaited, so a slow host can't make the app's
          // own timeouts fire first. Timers are considered only when no task and no request is
          // left.
          if (run.inFlight > 0) {
            await new Promise((resolve) => host.whenAnswered(resolve));
            continue;
          }
          let next = null;
          // The earliest timer wins, and among equals the one nearer the front of the list, as the
          // comparison is strict.
          for (const timer of run.timers) if (next === null || timer.at < next.at) next = timer;
          if (next === null || next.at > until) return;
          // Jumps straight to the due time, so a long delay costs no real waiting.
          run.clock = Math.max(run.clock, next.at);
          // Done before the callback runs, so a callback that clears its own interval takes
          // effect. The minimum of 1 ms moves the clock on even for an interval of 0, which would
          // otherwise stay due for ever.
          if (next.repeat) next.at = run.clock + Math.max(next.delay, 1);
          else clearTimer(next.id);
          guarded(() => next.callback.apply(null, next.args));
        }
      },
      texts() {
        // Root 1 is the tag the driver gives runApplication. Before the first commit there is no
        // entry, hence the empty list.
        return textsOf(run.roots.get(1) || []);
      },
      /** Presses the view showing `label` through the responder system; false when none shows it. */
      press(label, last) {
        let target = null;
        // Searches the whole tree, hidden screens included, for a paragraph equal to `label`. The
        // first match is taken, or with `last` the final one, which helps when the same text
        // occurs more than once.
        visit(run.roots.get(1) || [], (n) => {
          if (
            (target === null || last) &&
            (n.viewName === 'RCTText' || n.viewName === 'RCTParagraph') &&
            rawText(n) === label
          ) {
            target = n;
          }
        });
        // Falls back to the accessibility label, for buttons that show an icon and no text; here
        // `last` plays no part.
        if (target === null) {
          visit(run.roots.get(1) || [], (n) => {
            if (target === null && n.props.accessibilityLabel === label) target = n;
          });
        }
        if (target === null) return false;
        const touch = (time) => ({
          identifier: 0,
          target: target.tag,
          pageX: 20,
          pageY: 20,
          locationX: 10,
          locationY: 10,
          timestamp: time,
        });
        const down = touch(Date.now());
        dispatch(
          target,
          'topTouchStart',
          Object.assign({ touches: [down], changedTouches: [down] }, down),
        );
        // The release is queued, so React handles the touch start first. A press therefore
        // completes only during the next `settle`. The 50 ms exist in the timestamp alone; nothing
        // waits for them.
        const up = touch(Date.now() + 50);
        task(() =>
          dispatch(target, 'topTouchEnd', Object.assign({ touches: [], changedTouches: [up] }, up)),
        );
        return true;
      },
      /** One event to every view of a kind, as the native side sends it. */
      send(viewName, type, payload) {
        // Dispatches at once rather than as a task. The number of views reached is returned, and 0
        // means no such view is mounted.
        let sent = 0;
        visit(run.roots.get(1) || [], (n) => {
          if (n.viewName === viewName) {
            sent += 1;
            dispatch(n, type, payload);
          }
        });
        return sent;
      },
      stop() {
        run.active = false;
        // Drops what is still waiting, so nothing of this start runs during the next one. An
        // answer that arrives late adds its task to this run's own queue, apart from the next
        // start's.
        run.timers = [];
        run.tasks = [];
      },
    };

    function guarded(fn) {
      // One failing callback is recorded and the rest of the batch still runs, much as an uncaught
      // error on a phone doesn't empty the event queue.
      try {
        fn();
      } catch (e) {
        error(`uncaught: ${describe(e)}`);
      }
    }
  }

  // The driver's way in: it makes a device, calls `start` on it, and uses `describe` for errors it
  // catches itself.
  G.__render = { createDevice, start, describe };
})(__renderHost);
