import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

export interface StatusBarPort {
  setDefaultStyle(): Promise<void>;
}

export interface SplashPort {
  hide(): Promise<void>;
}

/** A voice of the phone's own speech engine; `index` is its place in the engine's list. */
export interface PhoneVoice {
  name: string;
  lang: string;
  localService: boolean;
  index: number;
}

export interface SpeechPort {
  voices(): Promise<PhoneVoice[]>;
  /** Resolves once the text is spoken. */
  speak(text: string, voice: PhoneVoice, rate: number): Promise<void>;
  stop(): Promise<void>;
}

export interface PhonePlugins {
  statusBar: StatusBarPort;
  splash: SplashPort;
  /** The phone's speech engine; null in a browser, whose own speech synthesis serves instead. */
  speech(): Promise<SpeechPort | null>;
}

// The plugins are imported only in the native shell, so a browser never loads them.
function nativePlugins(): PhonePlugins {
  return {
    statusBar: {
      async setDefaultStyle() {
        const { StatusBar, Style } = await import('@capacitor/status-bar');
        await StatusBar.setStyle({ style: Style.Default });
      },
    },
    splash: {
      async hide() {
        const { SplashScreen } = await import('@capacitor/splash-screen');
        await SplashScreen.hide();
      },
    },
    speech: () => import('./phone-speech.util').then((m) => m.phoneSpeech),
  };
}

/** In a browser the splash is the #splash element of index.html; there is no status bar. */
export function webPlugins(doc: Document): PhonePlugins {
  return {
    statusBar: { setDefaultStyle: async () => undefined },
    splash: {
      async hide() {
        const splash = doc.getElementById('splash');
        if (!splash) return;
        splash.classList.add('hidden');
        setTimeout(() => splash.remove(), 250);
      },
    },
    speech: async () => null,
  };
}

/**
 * The native shell puts its bridge on the window before the app starts; asking it directly keeps
 * Capacitor's runtime out of the first download in a browser.
 */
export function isNativeShell(win: { Capacitor?: { isNativePlatform?: () => boolean } } | null): boolean {
  return win?.Capacitor?.isNativePlatform?.() === true;
}

export const PHONE_PLUGINS = new InjectionToken<PhonePlugins>('phone plugins', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return isNativeShell(doc.defaultView as Parameters<typeof isNativeShell>[0]) ? nativePlugins() : webPlugins(doc);
  },
});

/** The one seam between the app and the phone. */
@Injectable({ providedIn: 'root' })
export class PhoneBridgeService {
  private readonly platform = inject(Platform);
  private readonly plugins = inject(PHONE_PLUGINS);

  /** Waits for the platform, then sets the status bar and only then hides the splash. */
  async start(): Promise<void> {
    await this.platform.ready();
    await this.plugins.statusBar.setDefaultStyle();
    await this.plugins.splash.hide();
  }

  /** Asked only by the screens that read aloud, so the plugin stays off the start. */
  speech(): Promise<SpeechPort | null> {
    return this.plugins.speech();
  }
}
