import type { BannerAd } from '../types';

/** Where a banner's box stands on the screen, in window coordinates. */
export type SlotRect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** The listener events besides the two load outcomes. */
export type ListenerEvent = 'onAdOpened' | 'onAdClosed' | 'onAdImpression' | 'onAdClicked';

export type BannerReports = {
  loaded(size: { width: number; height: number }): void;
  failed(error: unknown): void;
  event(name: ListenerEvent): void;
};

/** A banner whose load has been requested: the host keeps its SDK view mounted until it is disposed of. */
export type HostedBanner = {
  readonly ad: BannerAd;
  readonly slot: SlotRect | null;
  readonly reports: BannerReports;
};

type Entry = { readonly ad: BannerAd; readonly reports: BannerReports; requested: boolean; slot: SlotRect | null };

/**
 * The SDK's banner is a view that loads when it is mounted and is released when it is unmounted,
 * while the result screen mounts the ad view only once the banner has loaded. So one host above
 * the app mounts every requested banner, off screen until the screen's ad view gives it a place.
 */
export class BannerStore {
  private readonly entries = new Map<number, Entry>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly HostedBanner[] = [];

  add(ad: BannerAd, reports: BannerReports): void {
    // Only the first outcome is the load's: the SDK's banner refreshes itself later on.
    let settled = false;
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      report();
    };
    this.entries.set(ad.id, {
      ad,
      requested: false,
      slot: null,
      reports: {
        loaded: (size) =>
          settle(() => reports.loaded({ width: Math.ceil(size.width), height: Math.ceil(size.height) })),
        failed: (error) => settle(() => reports.failed(error)),
        event: reports.event,
      },
    });
  }

  request(ad: BannerAd): void {
    const entry = this.entries.get(ad.id);
    if (!entry || entry.requested) return;
    entry.requested = true;
    this.changed();
  }

  place(ad: BannerAd, slot: SlotRect | null): void {
    const entry = this.entries.get(ad.id);
    if (!entry) return;
    entry.slot = slot;
    this.changed();
  }

  remove(ad: BannerAd): void {
    if (this.entries.delete(ad.id)) this.changed();
  }

  holds(ad: BannerAd): boolean {
    return this.entries.has(ad.id);
  }

  hosted = (): readonly HostedBanner[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private changed(): void {
    this.snapshot = [...this.entries.values()]
      .filter((entry) => entry.requested)
      .map(({ ad, slot, reports }) => ({ ad, slot, reports }));
    this.listeners.forEach((listener) => listener());
  }
}
