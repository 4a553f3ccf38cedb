import type { Platform } from '../Platform';
import { MemoryProtectedStorage } from '../memory/MemoryProtectedStorage';
import { MemoryStorage } from '../memory/MemoryStorage';
import { FakeAndroidPush } from './FakeAndroidPush';
import { FakeBridge } from './FakeBridge';
import { FakeClock } from './FakeClock';
import { FakeContactPicker } from './FakeContactPicker';
import { FakeFastClick } from './FakeFastClick';
import { FakeIosPush } from './FakeIosPush';
import { FakeMediaPlayer } from './FakeMediaPlayer';
import { FakePositionedToast } from './FakePositionedToast';
import { FakeScanner } from './FakeScanner';
import { FakeShakeDetector } from './FakeShakeDetector';
import { FakeShortToast } from './FakeShortToast';
import { FakeTransport, type TransportHandler } from './FakeTransport';

/** The optional services a phone may have; each can be switched on or off. */
export interface FakeServices {
  shortToast: boolean;
  positionedToast: boolean;
  iosPush: boolean;
  androidPush: boolean;
  iosContacts: boolean;
  androidContacts: boolean;
  scanner: boolean;
  shake: boolean;
  media: boolean;
  fastClick: boolean;
  splash: boolean;
}

export interface FakePlatformOptions {
  /** 1 an iPhone, 2 an Android phone (each with its usual services and a bridge); absent: a bare page with none. */
  deviceType?: 1 | 2;
  /** Switches single services on or off, over what the device type brings. */
  services?: Partial<FakeServices>;
  /** Answers the transport's requests (see test-support/fakeBackend.ts); by default everything is a 404. */
  handler?: TransportHandler;
  /** Contents of the plain key-value storage at start. */
  storage?: Record<string, string>;
  /** Contents of the protected storage at start. */
  protectedStorage?: Record<string, string>;
  /** Whether a native bridge is there; by default true with a device type, false without. */
  bridgePresent?: boolean;
  deviceId?: string;
  document?: Document;
  /** Start of the fake time (ms since the epoch). */
  clockStart?: number;
}

/** The platform plus a handle on every fake behind it. Handles of absent services exist but are not wired in. */
export interface FakePlatform {
  platform: Platform;
  clock: FakeClock;
  transport: FakeTransport;
  storage: MemoryStorage;
  protectedStorage: MemoryProtectedStorage;
  bridge: FakeBridge;
  toasts: { short: FakeShortToast; positioned: FakePositionedToast };
  push: { ios: FakeIosPush; android: FakeAndroidPush };
  contacts: { ios: FakeContactPicker; android: FakeContactPicker };
  scanner: FakeScanner;
  shake: FakeShakeDetector;
  media: FakeMediaPlayer;
  fastClick: FakeFastClick;
}

const NONE: FakeServices = {
  shortToast: false,
  positionedToast: false,
  iosPush: false,
  androidPush: false,
  iosContacts: false,
  androidContacts: false,
  scanner: false,
  shake: false,
  media: false,
  fastClick: false,
  splash: false,
};

const PHONE = { ...NONE, shortToast: true, scanner: true, shake: true, media: true, splash: true };
const PRESETS: Record<1 | 2, FakeServices> = {
  1: { ...PHONE, iosPush: true, iosContacts: true },
  2: { ...PHONE, androidPush: true, androidContacts: true, fastClick: true },
};

/** A deterministic platform for tests: manual time, scripted answers, storage in memory, recording services. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const on: FakeServices = {
    ...(options.deviceType ? PRESETS[options.deviceType] : NONE),
    ...options.services,
  };
  const clock = new FakeClock(options.clockStart);
  const transport = new FakeTransport(clock, options.handler);
  const storage = new MemoryStorage(options.storage);
  const protectedStorage = new MemoryProtectedStorage(options.protectedStorage);
  const bridge = new FakeBridge({
    present: options.bridgePresent ?? options.deviceType !== undefined,
    splash: on.splash,
    ...(options.deviceId !== undefined ? { deviceId: options.deviceId } : {}),
  });
  const fakes = {
    toasts: { short: new FakeShortToast(), positioned: new FakePositionedToast() },
    push: { ios: new FakeIosPush(), android: new FakeAndroidPush() },
    contacts: { ios: new FakeContactPicker(), android: new FakeContactPicker() },
    scanner: new FakeScanner(),
    shake: new FakeShakeDetector(),
    media: new FakeMediaPlayer(),
    fastClick: new FakeFastClick(),
  };
  let uuids = 0;
  const platform: Platform = {
    clock,
    transport,
    storage,
    protectedStorage,
    bridge,
    document: options.document ?? document,
    randomUUID: () => `00000000-0000-4000-8000-${(++uuids).toString(16).padStart(12, '0')}`,
    toasts: {
      ...(on.shortToast ? { short: fakes.toasts.short } : {}),
      ...(on.positionedToast ? { positioned: fakes.toasts.positioned } : {}),
    },
    push: {
      ...(on.iosPush ? { ios: fakes.push.ios } : {}),
      ...(on.androidPush ? { android: fakes.push.android } : {}),
    },
    contacts: {
      ...(on.iosContacts ? { ios: fakes.contacts.ios } : {}),
      ...(on.androidContacts ? { android: fakes.contacts.android } : {}),
    },
    ...(on.scanner ? { scanner: fakes.scanner } : {}),
    ...(on.shake ? { shake: fakes.shake } : {}),
    ...(on.media ? { media: fakes.media } : {}),
    ...(on.fastClick ? { fastClick: fakes.fastClick } : {}),
  };
  return { platform, clock, transport, storage, protectedStorage, bridge, ...fakes };
}
