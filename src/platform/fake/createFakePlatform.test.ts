/*
 * Checks that createFakePlatform wires in just the services chosen by the device type and the
 * overrides, and that its bridge, storage and UUIDs behave predictably. The offered helper turns a
 * platform into a list of service names, which the table of cases compares with the expected ones.
 */
import { createFakePlatform } from './createFakePlatform';
import { settle } from './settle';

/**
 * An absent service yields a falsy entry that the filter drops; toEqual then compares order too,
 * so expected lists must follow this order.
 */
const offered = (p: ReturnType<typeof createFakePlatform>['platform']) =>
  [
    p.toasts.short && 'shortToast',
    p.toasts.positioned && 'positionedToast',
    p.push.ios && 'iosPush',
    p.push.android && 'androidPush',
    p.contacts.ios && 'iosContacts',
    p.contacts.android && 'androidContacts',
    p.scanner && 'scanner',
    p.shake && 'shake',
    p.media && 'media',
    p.fastClick && 'fastClick',
    p.bridge.hideSplash && 'splash',
    p.bridge.present && 'bridge',
  ].filter(Boolean);

// Overrides win over the preset: type 2 normally brings shortToast and scanner, and the third case
// swaps the first for positionedToast and drops the second.
test.each([
  [{}, []],
  [
    { deviceType: 1 as const },
    ['shortToast', 'iosPush', 'iosContacts', 'scanner', 'shake', 'media', 'splash', 'bridge'],
  ],
  [
    {
      deviceType: 2 as const,
      services: { shortToast: false, positionedToast: true, scanner: false },
    },
    [
      'positionedToast',
      'androidPush',
      'androidContacts',
      'shake',
      'media',
      'fastClick',
      'splash',
      'bridge',
    ],
  ],
  [
    { deviceType: 1 as const, bridgePresent: false, services: { splash: false } },
    ['shortToast', 'iosPush', 'iosContacts', 'scanner', 'shake', 'media'],
  ],
])('createFakePlatform(%j) offers %j', (options, services) => {
  expect(offered(createFakePlatform(options).platform)).toEqual(services);
});

test('device-ready fires once; a handler registered later still runs, once', async () => {
  const { bridge } = createFakePlatform({ deviceType: 1 });
  const early = vi.fn();
  const late = vi.fn();
  bridge.onDeviceReady(early);
  bridge.fireDeviceReady();
  bridge.fireDeviceReady();
  bridge.onDeviceReady(late);
  await settle();
  expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
});

test('storage contents and UUIDs are as given and repeatable', () => {
  const a = createFakePlatform({ storage: { 'local-device': '[{"has_record":1}]' } });
  const b = createFakePlatform();
  expect(a.platform.storage.getItem('local-device')).toBe('[{"has_record":1}]');
  expect(b.platform.storage.getItem('local-device')).toBeNull();
  // Each platform counts its UUIDs from 1, so both give the ones ending in 1 and then 2.
  expect([a.platform.randomUUID(), a.platform.randomUUID()]).toEqual([
    b.platform.randomUUID(),
    b.platform.randomUUID(),
  ]);
});
