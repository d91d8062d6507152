import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { PHONE_PLUGINS, PhoneBridgeService, isNativeShell, webPlugins } from './phone-bridge.service';

describe('phone bridge', () => {
  function setUp() {
    const calls: string[] = [];
    let signalReady!: () => void;
    const ready = new Promise<void>((ok) => (signalReady = ok));
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => ready.then(() => 'dom') } },
        {
          provide: PHONE_PLUGINS,
          useValue: {
            statusBar: { setDefaultStyle: async () => void calls.push('status bar') },
            splash: { hide: async () => void calls.push('splash') },
          },
        },
      ],
    });
    return { calls, signalReady, bridge: TestBed.inject(PhoneBridgeService) };
  }

  it('touches nothing before the platform is ready, then styles the status bar before hiding the splash', async () => {
    const { calls, signalReady, bridge } = setUp();
    const started = bridge.start();
    await new Promise((ok) => setTimeout(ok, 10));
    expect(calls).toEqual([]);
    signalReady();
    await started;
    expect(calls).toEqual(['status bar', 'splash']);
  });

  it('in a browser hides the splash element of the host page', async () => {
    document.body.innerHTML = '<div id="splash"></div>';
    await webPlugins(document).splash.hide();
    expect(document.getElementById('splash')?.classList.contains('hidden')).toBe(true);
    await expect(webPlugins(document).statusBar.setDefaultStyle()).resolves.toBeUndefined();
  });

  it.each([
    ['a browser', {}, false],
    ['a page without a window', null, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
    ['Capacitor on the web', { Capacitor: { isNativePlatform: () => false } }, false],
  ])('in %s the native plugins are used: %s', (_name, win, native) => {
    expect(isNativeShell(win)).toBe(native);
  });
});
