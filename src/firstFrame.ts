import type { Component } from './kit/Component';
import type { Container } from './kit/Container';
import type { LanshiApp } from './LanshiApp';
import { INTRODUCTION } from './lateParts';

interface DeviceStore {
  load(): void;
  getAt(index: number): { get(field: string): unknown } | undefined;
}

/**
 * What the root container shows first: the introduction on a first start (its chunk fetched
 * for that start only), the tab frame otherwise, with only its first tab's stack (the launch
 * adds the others after the first paint). The cover comes off once either is in place; when
 * the introduction cannot be fetched, the frame shows instead of a blank screen.
 */
export function showFirstFrame(app: LanshiApp, container: Container): void {
  const coverOff = () => app.platform.document.getElementById('appLoadingIndicator')?.remove();
  const showFrame = () => {
    container.add(app.createView('main', { laterTabs: true }));
    coverOff();
  };
  const showIntroduction = () => {
    const carousel = app.createView<Component>('introducationCarousel');
    container.insert(0, carousel);
    container.setActiveItem(carousel);
    coverOff();
  };
  const device = app.getStore<DeviceStore & { storeId: string }>('device');
  device.load();
  const rec = device.getAt(0);
  if (rec && Number(rec.get('has_record')) === 1) showFrame();
  else if (INTRODUCTION.loaded) showIntroduction();
  else
    INTRODUCTION.load().then(
      (cls) => {
        if (container.destroyed) return;
        app.registerViews([cls]);
        showIntroduction();
      },
      (e: unknown) => {
        console.error(e);
        if (!container.destroyed) showFrame();
      },
    );
}
