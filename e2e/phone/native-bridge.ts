import { Page } from '@playwright/test';

/** One call the app made to the phone's native side. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** What the fake hands the test through `window.__phone`. */
interface PhoneSide {
  calls: NativeCall[];
  listeners(plugin: string, event: string): number;
  emit(plugin: string, event: string, data?: unknown): void;
  report(plugin: string, method: string, data?: unknown, error?: unknown): number;
  pressBack(): void;
  tapNotification(additionalData: object): boolean;
  answerPushPrompt(allowed: boolean): boolean;
  answerScan(rawValue: string): boolean;
}

/**
 * The phone played: Android unless `platform` is 'ios' (Capacitor's core tells an iPhone by WebKit's
 * `bridge` message handler). With `pushPrompt: 'held'` push's permission prompt stays open, the
 * permission undecided, until `answerPushPrompt`.
 */
export interface PhoneOptions {
  platform?: 'android' | 'ios';
  pushPrompt?: 'held';
}

/**
 * Plays an Android phone for the built app, before any of its scripts run. Capacitor's core
 * finds the Android bridge (`androidBridge`), the plugin headers and `nativePromise` /
 * `nativeCallback` on `window.Capacitor`, as the native shell provides them; the push plugin
 * talks through `cordova.exec`. A method the native side does not answer rejects as an
 * unimplemented one does, `then` included. Every call is recorded. `options` plays an iPhone.
 */
export async function playPhone(page: Page, options: PhoneOptions = {}): Promise<void> {
  await page.addInitScript((phoneOptions: PhoneOptions) => {
    const platform = phoneOptions.platform ?? 'android';
    type Answer = (options: Record<string, unknown>) => unknown;
    const none: Answer = () => ({});
    const listening: Record<string, Answer> = { removeListener: none, removeAllListeners: none };
    // The native methods of each plugin the roads reach (the other plugins answer nothing).
    const natives: Record<string, Record<string, Answer>> = {
      App: { ...listening, getState: () => ({ isActive: true }), getLaunchUrl: none, exitApp: none, minimizeApp: none },
      AppLauncher: { openUrl: () => ({ completed: true }), canOpenUrl: () => ({ value: true }) },
      // This phone's in-app browser cannot take a page: pages go to the phone's own browser.
      Browser: {
        ...listening,
        open: () => {
          throw new Error('No in-app browser on this phone');
        },
        close: none,
      },
      CapacitorUpdater: { ...listening, notifyAppReady: () => ({ bundle: { id: 'builtin' } }) },
      ScreenBrightness: { getBrightness: () => ({ brightness: 0.4 }), setBrightness: none },
      SpeechRecognition: {
        ...listening,
        available: () => ({ available: true }),
        checkPermissions: () => ({ speechRecognition: 'granted' }),
        requestPermissions: () => ({ speechRecognition: 'granted' }),
        start: () => ({ matches: ['kopi'] }),
        stop: none,
      },
      // The Keystore, kept where the plugin's web build keeps its items.
      SecureStorage: {
        setSynchronizeKeychain: none,
        internalGetItem: (o) => ({ data: localStorage.getItem(String(o['prefixedKey'])) }),
        internalSetItem: (o) => localStorage.setItem(String(o['prefixedKey']), String(o['data'])),
        internalRemoveItem: (o) => {
          localStorage.removeItem(String(o['prefixedKey']));
          return { success: true };
        },
        getPrefixedKeys: (o) => ({ keys: Object.keys(localStorage).filter((k) => k.startsWith(String(o['prefix']))) }),
        clearItemsWithPrefix: none,
      },
      Network: { ...listening, getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
      // The camera closed by the user, unless a test plays another answer (`playAnswers`).
      Camera: {
        getPhoto: () => {
          throw new Error('User cancelled photos app');
        },
      },
      // The full-screen preview behind the web view: it starts and stops as asked, and a capture gives a
      // picture. As Android's, a
      // picture comes a moment after the capture, one capture at a time; the camera released as the
      // app goes to the background drops the one being taken, and its view then takes no other until
      // a new one is started.
      CameraPreview: {
        start: () => void (preview.taking = false),
        stop: none,
        capture: () =>
          new Promise((resolve) => {
            if (preview.taking) return;
            preview.taking = true;
            const run = preview.run;
            setTimeout(() => {
              if (run !== preview.run) return;
              preview.taking = false;
              resolve({ value: '/9j/4AAQSkZJRgABAQ' });
            }, 300);
          }),
      },
      StatusBar: { setStyle: none, setBackgroundColor: none, show: none, hide: none, setOverlaysWebView: none },
      SplashScreen: { show: none, hide: none },
      Badge: { get: () => ({ count: 0 }), set: none, clear: none, isSupported: () => ({ isSupported: true }) },
      // Android's location plugin, once a test sets it (`playLocation`); unset, it answers nothing.
      Geolocation: {
        checkPermissions: () => locationStatus(location()),
        requestPermissions: async () => {
          const l = location();
          if (l.held !== 'granted') await locationPrompt(l);
          return locationStatus(l);
        },
        // Android prompts inside the call while nothing is granted, and a high-accuracy call with
        // the location accuracy off shows Google's settings dialog, which pauses the app.
        getCurrentPosition: async (o) => {
          const l = location();
          if (l.held !== 'granted') await locationPrompt(l);
          if (l.held !== 'granted') throw Object.assign(new Error('Location permission request was denied.'), { code: 'OS-PLUG-GLOC-0003' });
          if (o['enableHighAccuracy'] && l.accuracyDialogMs) {
            phone.emit('App', 'pause');
            await new Promise((answered) => setTimeout(answered, l.accuracyDialogMs));
            phone.emit('App', 'resume');
          }
          return { timestamp: Date.now(), coords: { ...l.coords, accuracy: 5, altitude: null, altitudeAccuracy: null, speed: null, heading: null } };
        },
      },
      // Capacitor's own HTTP stack: each request answered 200 with an empty JSON reply.
      CapacitorHttp: { request: (o) => ({ status: 200, data: { error: false }, headers: { 'content-type': 'application/json' }, url: String(o['url']) }) },
      // The background location plugin: each watch (a callback method) hears what a test reports (`reportToWatchers`).
      BackgroundGeolocation: {
        removeWatcher: (o) => {
          const at = watches.findIndex((x) => x.id === String(o['id']));
          if (at >= 0) watches.splice(at, 1);
        },
      },
      // The Google scanner: its module installed, the camera allowed; a scan stays open until the test answers it.
      BarcodeScanner: {
        ...listening,
        requestPermissions: () => ({ camera: 'granted' }),
        isGoogleBarcodeScannerModuleAvailable: () => ({ available: true }),
        scan: () => new Promise((resolve) => scanAnswers.push((rawValue: string) => resolve({ barcodes: [{ rawValue, displayValue: rawValue }] }))),
      },
    };
    const location = (): PhoneLocation => {
      const set = w['__location'] as PhoneLocation | undefined;
      if (!set) throw new Error('"Geolocation" is not implemented on android');
      return set;
    };
    const locationStatus = (l: PhoneLocation) =>
      l.approximateOnly && l.held === 'granted' ? { location: 'prompt-with-rationale', coarseLocation: 'granted' } : { location: l.held, coarseLocation: l.held };
    const locationPrompt = (l: PhoneLocation) =>
      new Promise<void>((answered) =>
        setTimeout(() => {
          l.held = l.answer;
          answered();
        }, l.answerAfterMs),
      );
    const preview = { taking: false, run: 0 };
    const calls: NativeCall[] = [];
    const scanAnswers: ((rawValue: string) => void)[] = [];
    const listeners: { plugin: string; event: string; id: string; callback: (data: unknown) => void }[] = [];
    // The plugins' callback methods other than listeners, and the calls of them still open.
    const callbackMethods: Record<string, string[]> = { BackgroundGeolocation: ['addWatcher'] };
    const watches: { plugin: string; method: string; id: string; callback: (data: unknown, error?: unknown) => void }[] = [];
    let ids = 0;
    const w = window as unknown as Record<string, unknown>;
    if (platform === 'ios') w['webkit'] = { messageHandlers: { bridge: { postMessage: () => undefined } } };
    else w['androidBridge'] = { postMessage: () => undefined };
    w['Capacitor'] = {
      PluginHeaders: Object.entries(natives).map(([name, methods]) => ({
        name,
        methods: [
          { name: 'addListener', rtype: 'callback' },
          ...(callbackMethods[name] ?? []).map((m) => ({ name: m, rtype: 'callback' })),
          ...Object.keys(methods).map((m) => ({ name: m, rtype: 'promise' })),
        ],
      })),
      nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
        calls.push({ plugin, method, options });
        const played = (w['__answers'] as Record<string, PlayedAnswer> | undefined)?.[plugin + '.' + method];
        if (played && 'held' in played) return new Promise(() => undefined);
        if (played) return 'rejects' in played ? Promise.reject(new Error(played.rejects)) : Promise.resolve(played.resolves);
        const answer = natives[plugin]?.[method];
        if (!answer) return Promise.reject(new Error(`"${plugin}.${method}()" is not implemented on ${platform}`));
        try {
          return Promise.resolve(answer(options));
        } catch (e) {
          return Promise.reject(e);
        }
      },
      nativeCallback(plugin: string, method: string, options: Record<string, unknown>, callback: (data: unknown) => void) {
        calls.push({ plugin, method, options });
        const id = String(++ids);
        if (method === 'addListener') listeners.push({ plugin, event: String(options['eventName']), id, callback });
        else watches.push({ plugin, method, id, callback });
        // The app plugin hands a result kept from the run Android ended as its listener is added.
        const kept = w['__restoredResult'];
        if (method === 'addListener' && plugin === 'App' && options['eventName'] === 'appRestoredResult' && kept) setTimeout(() => callback(kept));
        return id;
      },
    };
    // The push plugin's bridge: its own calls, and the click listener it registers.
    let notificationClick: ((event: unknown) => void) | null = null;
    let pushPrompt: ((allowed: boolean) => void) | null = null;
    const pushAnswers: Record<string, unknown> = {
      getPushSubscriptionId: 'sub-phone-1',
      getPushSubscriptionToken: 'token-phone-1',
      getPushSubscriptionOptedIn: true,
      requestPermission: true,
      getPermissionInternal: true,
    };
    w['cordova'] = {
      exec(success: (value?: unknown) => void, _fail: unknown, service: string, action: string, args: unknown[] = []) {
        calls.push({ plugin: service, method: action, options: args });
        if (action === 'addNotificationClickListener') notificationClick = success;
        else if (action === 'requestPermission' && phoneOptions.pushPrompt === 'held') pushPrompt = success;
        else if (action === 'init') success();
        else if (action in pushAnswers) success(pushAnswers[action]);
      },
    };
    // Cordova's "deviceready" is sticky: a listener added once the phone is ready is called at once.
    const addListener = document.addEventListener.bind(document);
    document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: AddEventListenerOptions) => {
      if (type !== 'deviceready') return addListener(type, listener, options);
      const event = new Event('deviceready');
      setTimeout(() => (typeof listener === 'function' ? listener(event) : listener.handleEvent(event)));
    }) as typeof document.addEventListener;
    const phone: PhoneSide = {
      calls,
      listeners: (plugin, event) => listeners.filter((l) => l.plugin === plugin && l.event === event).length,
      emit(plugin, event, data = {}) {
        if (plugin === 'App' && event === 'pause') preview.run++;
        for (const l of listeners.filter((x) => x.plugin === plugin && x.event === event)) l.callback(data);
      },
      report(plugin, method, data, error) {
        const open = watches.filter((x) => x.plugin === plugin && x.method === method);
        for (const x of open) x.callback(data, error);
        return open.length;
      },
      // As the app plugin does: with a listener of the app's, each listener and the document hear
      // the press; without one, the web view steps its history back.
      pressBack() {
        if (!phone.listeners('App', 'backButton')) {
          history.back();
          return;
        }
        phone.emit('App', 'backButton', { canGoBack: history.length > 1 });
        document.dispatchEvent(new Event('backbutton'));
      },
      answerScan(rawValue) {
        const answer = scanAnswers.shift();
        answer?.(rawValue);
        return !!answer;
      },
      tapNotification(additionalData) {
        if (!notificationClick) return false;
        notificationClick({ notification: { notificationId: 'n-1', title: 'Zivira', body: 'Tap to open', additionalData }, result: {} });
        return true;
      },
      answerPushPrompt(allowed) {
        if (!pushPrompt) return false;
        pushPrompt(allowed);
        pushPrompt = null;
        return true;
      },
    };
    w['__phone'] = phone;
  }, options);
}

/**
 * A native method's answer as a test plays it: resolved with a value, rejected with the plugin's
 * message, or held (never answered: a camera app open when Android ends this one).
 */
type PlayedAnswer = { resolves: unknown } | { rejects: string } | { held: true };

/** The phone answers each named method (`Plugin.method`) as given (call before the page opens, with `playPhone`). */
export async function playAnswers(page: Page, answers: Record<string, PlayedAnswer>): Promise<void> {
  await page.addInitScript((a) => ((window as unknown as Record<string, unknown>)['__answers'] = a), answers);
}

/**
 * What a run that Android ended left with the app plugin: its listener for `appRestoredResult`
 * hears it as it is added, in every run from here on (call before the page opens, with `playPhone`).
 */
export async function playRestoredResult(page: Page, result: object): Promise<void> {
  await page.addInitScript((r) => ((window as unknown as Record<string, unknown>)['__restoredResult'] = r), result);
}

/** The phone's location permission and position, as `playLocation` sets them. */
interface PhoneLocation {
  held: 'prompt' | 'granted' | 'denied';
  /** What the user answers the prompt, `answerAfterMs` after it opens. */
  answer: 'granted' | 'denied';
  answerAfterMs: number;
  coords: { latitude: number; longitude: number };
  /** A high-accuracy request's location-accuracy dialog, answered (turned on) after this long; 0: none. */
  accuracyDialogMs: number;
  /** Android: only the approximate position allowed ("granted" is then the coarse one alone). */
  approximateOnly?: boolean;
}

/** The phone's location plugin answers (call before the page opens, with `playPhone`). */
export async function playLocation(page: Page, location: Partial<PhoneLocation>): Promise<void> {
  const played: PhoneLocation = { held: 'prompt', answer: 'granted', answerAfterMs: 0, coords: { latitude: 3.1579, longitude: 101.7123 }, accuracyDialogMs: 0, ...location };
  await page.addInitScript((l) => ((window as unknown as Record<string, unknown>)['__location'] = l), played);
}

/** The native calls the app made so far. */
export function nativeCalls(page: Page, plugin: string, method?: string): Promise<NativeCall[]> {
  return page.evaluate(
    ([p, m]) => (window as unknown as { __phone: PhoneSide }).__phone.calls.filter((c) => c.plugin === p && (!m || c.method === m)),
    [plugin, method] as const,
  );
}

/** How many listeners the app holds for `event` of `plugin`. */
export function listenerCount(page: Page, plugin: string, event: string): Promise<number> {
  return page.evaluate(([p, e]) => (window as unknown as { __phone: PhoneSide }).__phone.listeners(p, e), [plugin, event] as const);
}

/** The native side sends `event` of `plugin` to the app's listeners. */
export function sendEvent(page: Page, plugin: string, event: string, data?: unknown): Promise<void> {
  return page.evaluate(([p, e, d]) => (window as unknown as { __phone: PhoneSide }).__phone.emit(p, e, d), [plugin, event, data] as const);
}

/** The system back key. */
export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { __phone: PhoneSide }).__phone.pressBack());
}

/** A notification tapped with `additionalData`; false when the app registered no click handler. */
export function tapNotification(page: Page, additionalData: object): Promise<boolean> {
  return page.evaluate((d) => (window as unknown as { __phone: PhoneSide }).__phone.tapNotification(d), additionalData);
}

/**
 * The moment a loader with `message` shows, the phone presses its back key (`'back'`) or taps a notification with
 * `tap`; `underLoader` then says whether that happened (a tap: whether the app took it).
 */
export function actUnderLoader(page: Page, message: string, act: 'back' | { tap: object }): Promise<void> {
  return page.evaluate(
    ([text, action]) => {
      const w = window as unknown as { __phone: PhoneSide; __underLoader?: boolean };
      const observer = new MutationObserver(() => {
        const shown = [...document.querySelectorAll('ion-loading')].some(
          (l) => (l as HTMLElement & { presented?: boolean }).presented && (l as { message?: string }).message === text,
        );
        if (!shown) return;
        observer.disconnect();
        if (action === 'back') {
          w.__phone.pressBack();
          w.__underLoader = true;
        } else {
          w.__underLoader = w.__phone.tapNotification(action.tap);
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    },
    [message, act] as const,
  );
}

/** Whether `actUnderLoader`'s press or tap happened, and was taken. */
export const underLoader = (page: Page) => page.evaluate(() => (window as unknown as { __underLoader?: boolean }).__underLoader);

/** The user answers push's held permission prompt; false when none is open. */
export function answerPushPrompt(page: Page, allowed: boolean): Promise<boolean> {
  return page.evaluate((a) => (window as unknown as { __phone: PhoneSide }).__phone.answerPushPrompt(a), allowed);
}

/** The open scanner reads `rawValue`; false when no scan is open. */
export function answerScan(page: Page, rawValue: string): Promise<boolean> {
  return page.evaluate((v) => (window as unknown as { __phone: PhoneSide }).__phone.answerScan(v), rawValue);
}

/** A background position fix, as the background location plugin sends one: `accuracy` in metres. */
export interface WatcherFix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/**
 * The background location plugin tells every open watch a fix, or an error as its native code
 * rejects the kept call (`{ message, code }`); resolves with how many watches heard it.
 */
export function reportToWatchers(page: Page, report: WatcherFix | { error: string; code?: string }): Promise<number> {
  return page.evaluate((r) => {
    const phone = (window as unknown as { __phone: PhoneSide }).__phone;
    if ('error' in r) return phone.report('BackgroundGeolocation', 'addWatcher', undefined, { message: r.error, code: r.code });
    const fix = { ...r, altitude: null, altitudeAccuracy: null, simulated: false, bearing: null, speed: null, time: Date.now() };
    return phone.report('BackgroundGeolocation', 'addWatcher', fix);
  }, report);
}
