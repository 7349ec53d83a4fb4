import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { debugPrint } from '../../toolkit/diagnostics';
import { errorText } from '../errorText';
import type { AdRequest, AdSize, BannerAd, BannerAdListener } from './definitions';

/** Calls `onChange` whenever the element starts or stops being on screen; answers the stop function. */
export type VisibilityWatch = (element: HTMLElement, onChange: (visible: boolean) => void) => () => void;

/**
 * The part of the space below a slot that the plugin adds by itself. On iOS it pins the
 * banner's bottom to the safe area, so the home indicator's inset is already counted;
 * on Android the margin is taken from the bottom of the web view.
 */
export type PluginCountedInset = () => number;

interface Placement {
  readonly adUnitId: string;
  readonly npa: boolean;
  readonly element: HTMLElement;
  readonly listener: BannerAdListener;
  visible: boolean;
}

/**
 * AdMob draws its one banner natively over the web view, so a slot only reserves
 * the space: its element is sized 320 x 50 and the native BANNER is placed at the
 * bottom centre over it, raised by the space below the element. Pages below the top
 * one stay mounted, so the banner belongs to the newest slot that is on screen;
 * when that slot goes away or off screen the next one takes it (with a new load),
 * and with none left it is removed.
 */
export class AdMobBanners {
  private readonly placements: Placement[] = [];
  private active: Placement | undefined;
  private queue: Promise<void> = Promise.resolve();
  private listeners: Promise<PluginListenerHandle[]> | undefined;

  constructor(
    private readonly document: Document,
    private readonly watchVisibility: VisibilityWatch,
    private readonly pluginCountedInset: PluginCountedInset = () => 0,
  ) {}

  load(adUnitId: string, request: AdRequest, size: AdSize, listener: BannerAdListener): BannerAd {
    return {
      mount: (element) => {
        element.style.width = `${size.width}px`;
        element.style.height = `${size.height}px`;
        const placement: Placement = { adUnitId, npa: request.nonPersonalized, element, listener, visible: true };
        this.placements.push(placement);
        const stopWatching = this.watchVisibility(element, (visible) => {
          placement.visible = visible;
          this.update();
        });
        this.update();
        return () => {
          stopWatching();
          this.placements.splice(this.placements.indexOf(placement), 1);
          this.update();
        };
      },
    };
  }

  async dispose(): Promise<void> {
    const handles = await (this.listeners ?? Promise.resolve([]));
    await Promise.all(handles.map((handle) => handle.remove()));
    this.listeners = undefined;
  }

  private update(): void {
    const next = this.placements.findLast((placement) => placement.visible);
    if (next === this.active) return;
    this.active = next;
    this.enqueue(() => (next ? this.show(next) : AdMob.removeBanner()));
  }

  private async show(placement: Placement): Promise<void> {
    await this.ensureListeners();
    await AdMob.showBanner({
      adId: placement.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: this.spaceBelow(placement.element),
      npa: placement.npa,
    });
  }

  /** The margin the plugin is given: the space below the slot, less what the plugin adds itself. */
  private spaceBelow(element: HTMLElement): number {
    const viewportHeight = this.document.documentElement.clientHeight;
    return Math.max(0, Math.round(viewportHeight - element.getBoundingClientRect().bottom - this.pluginCountedInset()));
  }

  /** Plugin calls run one after another, so a removal never overtakes the show before it. */
  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => debugPrint(`AdMob banner: ${errorText(error)}`));
  }

  private ensureListeners(): Promise<PluginListenerHandle[]> {
    this.listeners ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.active?.listener.onImpression()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => debugPrint(`AdMob banner failed to load: ${error.message}`)),
    ]);
    return this.listeners;
  }
}

/** Watches through IntersectionObserver where the web view has one; otherwise a slot counts as always on screen. */
export function intersectionVisibility(document: Document): VisibilityWatch {
  const Observer = document.defaultView?.IntersectionObserver;
  if (!Observer) return () => () => {};
  return (element, onChange) => {
    const observer = new Observer((entries) => {
      const last = entries.at(-1);
      if (last) onChange(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  };
}

/** The bottom system inset the app's stylesheet reads, in CSS pixels (0 where it has none). */
export function bottomSafeAreaInset(document: Document): PluginCountedInset {
  return () => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;height:0;padding-bottom:var(--system-inset-bottom, 0px)';
    document.body.append(probe);
    const inset = parseFloat(document.defaultView?.getComputedStyle(probe).paddingBottom ?? '') || 0;
    probe.remove();
    return inset;
  };
}
