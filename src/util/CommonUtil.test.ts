/*
 * Exercises the app's CommonUtil against a harness of fakes for the toasts, push services, contact
 * pickers, scanner, bridge and backend. A test builds an app with appOf, which by default leaves
 * it unlaunched, calls a method, lets a fake answer, flushes where the outcome is asynchronous,
 * and checks what the fakes recorded. Some push tests also call `launch`, which starts push
 * registration by itself. The current harness sits in `h`, and the small helpers read it at call
 * time, so they follow whichever app was built last.
 */
import { startApp, type Harness, type HarnessOptions } from '../../test-support/appHarness';
import type { BackendAnswer } from '../../test-support/fakeBackend';
import { text } from '../../test-support/dom';
import { launch } from '../app';
import { User } from '../model/user/User';
import { msg } from '../config/Messages';
import type { PickedContact } from '../platform/Platform';

let h: Harness;
// Disposes only the latest harness, so a test that builds a second app must dispose the first
// itself. After the loop in pickContact this is a second dispose of the same harness, which must
// stay harmless.
afterEach(() => h?.dispose());

/**
 * Stored as numbers but expected as text in SESSION: uid 7 becomes `userid` '7' and 100 becomes
 * '100'. `encryed_pass` is absent there, so the exact comparisons fail if it is sent along.
 */
const STORED = { uid: 7, session_id: 's1', session_time: 100, encryed_pass: 'tok1' };
const SESSION = { session_id: 's1', userid: '7', session_time: '100' };
/**
 * Spelled out instead of read through `msg`, so a change of wording fails the test.
 */
const PUSH_TIP =
  '为了更好的提供相关功能,能将与您相关的消息尽快通知到您,我们强烈建议您开启vove的消息推送。请点击"设置>通知>澜舟"进行设置';

/** An app of the given device type that has not launched yet. */
function appOf(deviceType: number, options: HarnessOptions = {}): Harness {
  // Type 3 is built as 1 here and gets its real value on the next line, which still comes before
  // any `launch`. The options are spread last and can override both settings.
  h = startApp({ launch: false, deviceType: deviceType === 2 ? 2 : 1, ...options });
  h.app.deviceType = deviceType;
  return h;
}

const common = () => h.app.CommonUtil;
const alerts = () =>
  [...h.root.querySelectorAll('[data-view="messagebox"]')].map((box) => ({
    title: text(box.querySelector('.x-msgbox-title')),
    text: text(box.querySelector('.x-msgbox-text')),
  }));
const masks = () => h.root.querySelectorAll('.x-loading-mask');
const registrations = () => h.backend.paramsOf('Fsetting/setdiverinfo');

describe('notices and the loading mask', () => {
  it.each([
    ['the first toast when there is one', { shortToast: true, positionedToast: true }, 'short'],
    [
      'the second toast without the first',
      { shortToast: false, positionedToast: true },
      'positioned',
    ],
    ['an alert without either', { shortToast: false, positionedToast: false }, 'alert'],
  ] as const)('showMessage uses %s and hides the mask', (_n, services, used) => {
    appOf(1, { services });
    // The mask goes up first so that the final check can show showMessage took it down.
    common().showLoadingMask('正在加载...');
    common().showMessage('再按一次退出程序');
    expect(h.fake.toasts.short.shown).toEqual(used === 'short' ? ['再按一次退出程序'] : []);
    expect(h.fake.toasts.positioned.shown).toEqual(
      used === 'positioned'
        ? [{ text: '再按一次退出程序', durationMs: 1000, position: 'bottom' }]
        : [],
    );
    expect(alerts()).toEqual(used === 'alert' ? [{ title: '提示', text: '再按一次退出程序' }] : []);
    expect(masks()).toHaveLength(0);
  });

  // One blank part is enough to suppress the alert, and whitespace alone, line breaks included,
  // counts as blank.
  it.each([
    ['', '内容'],
    ['   ', '内容'],
    ['标题', ''],
    ['标题', ' \n '],
    [null, '内容'],
    ['标题', undefined],
  ])('alertMessage(%j, %j) shows nothing', (title, body) => {
    appOf(1);
    common().alertMessage(title, body);
    expect(alerts()).toEqual([]);
  });

  it('alertMessage shows the trimmed title and text', () => {
    appOf(1);
    common().alertMessage(' 标题 ', '  内容 ');
    expect(alerts()).toEqual([{ title: '标题', text: '内容' }]);
  });

  it('shown twice, the mask is one, with the latest text; one hide removes it', () => {
    appOf(1);
    common().showLoadingMask('正在加载...');
    common().showLoadingMask('正在处理...');
    expect(masks()).toHaveLength(1);
    expect(text(masks()[0])).toBe('正在处理...');
    // One hide after two shows must suffice: the mask does not count its callers.
    common().hideLoadingMask();
    expect(masks()).toHaveLength(0);
  });
});

describe('registerDeviceNo', () => {
  it.each([
    ['without a stored user', undefined, 'dev-1'],
    ['with an empty number', STORED, ''],
    ['with no number', STORED, null],
  ])('%s sends nothing', async (_n, user, number) => {
    appOf(1, user ? { user } : {});
    common().registerDeviceNo(number);
    await h.flush();
    expect(registrations()).toEqual([]);
  });

  // Type 3 still sends the number, but without a `type` parameter.
  it.each([
    [1, { type: '1' }],
    [2, { type: '2' }],
    [3, {}],
  ])(
    'on device type %s sends the number for the stored user with its session',
    async (type, extra) => {
      appOf(type, { user: STORED });
      common().registerDeviceNo('dev-1');
      await h.flush();
      expect(registrations()).toEqual([{ uid: '7', divno: 'dev-1', ...extra, ...SESSION }]);
    },
  );
});

describe('push registration', () => {
  it('iOS: registers with its options; a token reaches the backend only while a user is stored', async () => {
    appOf(1);
    launch(h.app);
    expect(h.fake.push.ios.registrations).toEqual([
      { badge: 'true', sound: 'true', alert: 'false', ecb: 'onNotificationAPN' },
    ]);
    // No user is stored yet, so this token must be dropped.
    h.fake.push.ios.giveToken('apn-token');
    await h.flush();
    expect(registrations()).toEqual([]);

    // A login stores the user and registers again.
    h.app.UserUtil.addLoginUser(User.create(STORED, h.app.dataCtx));
    common().startPushNotification();
    // The single registration expected below also shows that the token given before the login was
    // not queued and sent late.
    h.fake.push.ios.giveToken('apn-token');
    await h.flush();
    expect(registrations()).toEqual([{ uid: '7', divno: 'apn-token', type: '1', ...SESSION }]);
  });

  it('iOS: a stored user at start gets the token sent; an empty token sends nothing', async () => {
    appOf(1, { user: STORED });
    launch(h.app);
    // Were the empty token sent, the final check would find two registrations instead of one.
    h.fake.push.ios.giveToken('');
    common().startPushNotification();
    h.fake.push.ios.giveToken('apn-token');
    await h.flush();
    expect(registrations()).toEqual([{ uid: '7', divno: 'apn-token', type: '1', ...SESSION }]);
  });

  it('iOS: a failed registration shows the push tip', () => {
    appOf(1);
    launch(h.app);
    h.fake.push.ios.fail();
    expect(alerts()).toEqual([{ title: '提示', text: PUSH_TIP }]);
  });

  it.each([
    [
      'with a stored user',
      STORED,
      'and-42',
      [{ uid: '7', divno: 'and-42', type: '2', ...SESSION }],
    ],
    ['without a stored user', undefined, 'and-42', []],
    ['with an empty device id', STORED, '', []],
  ])('Android %s: the alias is the device id', async (_n, user, id, sent) => {
    appOf(2, { deviceId: id, ...(user ? { user } : {}) });
    launch(h.app);
    await h.flush();
    // The alias is set in all three cases, even to an empty id; only the backend registration
    // needs both a stored user and a non-empty id.
    expect(h.fake.push.android.aliases).toEqual([id]);
    expect(registrations()).toEqual(sent);
  });

  it('Android: a push service that throws is swallowed and sends nothing', async () => {
    appOf(2, { user: STORED });
    // Set before push starts, which works because appOf has not launched the app.
    h.fake.push.android.failWith = new Error('no push');
    expect(() => common().startPushNotification()).not.toThrow();
    await h.flush();
    expect(registrations()).toEqual([]);
  });

  it('a missing push service or another device type does nothing', () => {
    appOf(1, { services: { iosPush: false } });
    expect(() => common().startPushNotification()).not.toThrow();
    h.dispose();
    appOf(3);
    common().startPushNotification();
    // `h` is now the type 3 app, so these checks cover that one; the app without the service is
    // only checked for not throwing.
    expect(h.fake.push.ios.registrations).toEqual([]);
    expect(h.fake.push.android.aliases).toEqual([]);
  });
});

describe('checkNewestVersion', () => {
  const info = { is_hasversion: true, url: 'https://www.lanshi.test/app.ipa', content: [] };
  // Only a well-formed success with a true flag counts as newer. The text "false", a broken answer
  // and a lost network all end in the "none" callback, so a caller cannot tell a failed check from
  // an up-to-date app.
  it.each<[string, BackendAnswer, 'newer' | 'none']>([
    ['a newer version', { success: 1, info }, 'newer'],
    ['no newer version', { success: 1, info: { is_hasversion: false } }, 'none'],
    ['is_hasversion as the text "false"', { success: 1, info: { is_hasversion: 'false' } }, 'none'],
    ['a failure envelope', { success: 0, error: 'x' }, 'none'],
    ['info that is not an object', { success: 1, info: 'yes' }, 'none'],
    ['a broken answer', { raw: '<html></html>' }, 'none'],
    ['no network', 'network', 'none'],
  ])('%s runs the %s callback', async (_n, answer, expected) => {
    appOf(1, { routes: { 'Fsetting/check_update': answer } });
    const onNewer = vi.fn();
    const onNone = vi.fn();
    common().checkNewestVersion(onNewer, onNone);
    await h.flush();
    expect(h.backend.last('Fsetting/check_update')!.params).toEqual({ type: '1', vno: '7' });
    // The callback receives the whole `info` object, not just its address.
    if (expected === 'newer') expect(onNewer).toHaveBeenCalledWith(info);
    else expect(onNewer).not.toHaveBeenCalled();
    expect(onNone).toHaveBeenCalledTimes(expected === 'none' ? 1 : 0);
  });

  it('runs without callbacks', async () => {
    appOf(1, { routes: { 'Fsetting/check_update': { success: 1, info } } });
    const errors = vi.spyOn(console, 'error');
    common().checkNewestVersion();
    await h.flush();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('pickContact', () => {
  // Only the first number is used: '+86 138-0013-8000' loses its prefix, space and hyphens and
  // becomes '13800138000'. Without numbers the result has a name and no `phoneNumber`.
  it.each<[string, PickedContact, { name: string; phoneNumber?: string }]>([
    ['without numbers', { displayName: '张三', phoneNumbers: [] }, { name: '张三' }],
    [
      'with +86 and hyphens',
      { displayName: '李四', phoneNumbers: ['+86 138-0013-8000', '13900139000'] },
      { name: '李四', phoneNumber: '13800138000' },
    ],
  ])('a contact %s', async (_n, contact, expected) => {
    // Each device type has its own picker, so the same contact is run through both with a fresh
    // app.
    for (const type of [1, 2] as const) {
      appOf(type);
      const onPick = vi.fn();
      common().pickContact(onPick);
      h.fake.contacts[type === 1 ? 'ios' : 'android'].choose(contact);
      await h.flush();
      expect(onPick).toHaveBeenCalledWith(expected);
      h.dispose();
    }
  });

  it.each([
    ['a refused permission', 'deny', 'TIP_FOR_CONTACT_PERMISSION_DENIED'],
    ['another error', 'fail', 'TIP_FOR_CONTACT_ERROR'],
  ] as const)('%s shows its tip and no contact', async (_n, how, key) => {
    appOf(1);
    const onPick = vi.fn();
    common().pickContact(onPick);
    // `how` is the name of the fake's method, so 'deny' and 'fail' must match methods of the
    // contacts fake.
    h.fake.contacts.ios[how]();
    await h.flush();
    expect(onPick).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: '提示', text: msg(key) }]);
  });

  // The callback still runs: the number 5 is not turned into a name but read as '', and a
  // `phoneNumbers` that is no list gives no number.
  it.each([
    ['a contact of the wrong shape', { displayName: 5, phoneNumbers: 'x' }, { name: '' }],
    ['no contact at all', null, { name: '' }],
  ])('%s gives what can be read of it', async (_n, contact, expected) => {
    appOf(1);
    const onPick = vi.fn();
    common().pickContact(onPick);
    h.fake.contacts.ios.choose(contact as unknown as PickedContact);
    await h.flush();
    expect(onPick).toHaveBeenCalledWith(expected);
  });

  it("a fault in the screen's callback is logged, not left as an unhandled rejection", async () => {
    appOf(1);
    // Silenced as well as watched, since the fault is expected to be logged.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fault = new Error('screen fault');
    common().pickContact(() => {
      throw fault;
    });
    h.fake.contacts.ios.choose({ displayName: '张三', phoneNumbers: [] });
    await h.flush();
    expect(errors).toHaveBeenCalledWith(fault);
  });

  it('another device type or a missing picker opens nothing', () => {
    appOf(3);
    common().pickContact(vi.fn());
    // Adding both counters catches a picker opened for the wrong platform too.
    expect(h.fake.contacts.ios.opened + h.fake.contacts.android.opened).toBe(0);
    h.dispose();
    appOf(2, { services: { androidContacts: false } });
    common().pickContact(vi.fn());
    expect(h.fake.contacts.ios.opened + h.fake.contacts.android.opened).toBe(0);
  });
});

describe('scanQrCode', () => {
  it('without the bridge does nothing', () => {
    appOf(1, { bridgePresent: false });
    const onResult = vi.fn();
    common().scanQrCode(onResult, vi.fn());
    expect(h.fake.scanner.scans).toEqual([]);
  });

  it('scans with its settings and gives the first text, or the failure', () => {
    appOf(1);
    const onResult = vi.fn();
    const onFailure = vi.fn();
    common().scanQrCode(onResult, onFailure);
    expect(h.fake.scanner.scans).toEqual([
      { beep: true, viewfinder: '0.8/0.4/0.6/0.6', oneDimensional: true, twoDimensional: true },
    ]);
    // Two texts come back, and only the first may reach the callback.
    h.fake.scanner.result('LS-TICKET-1', 'other');
    expect(onResult).toHaveBeenCalledWith({ text: 'LS-TICKET-1' });
    common().scanQrCode(onResult, onFailure);
    h.fake.scanner.fail();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Still one call after the second scan, so a failure does not also report a result.
    expect(onResult).toHaveBeenCalledTimes(1);
  });
});

describe('dial and mail', () => {
  // Spaces go while hyphens and a leading +86 stay, unlike the number pickContact returns. Text
  // without digits opens nothing.
  it.each([
    ['4008001234', 'tel:4008001234'],
    ['0571-8888 6666', 'tel:0571-88886666'],
    ['+86 400-800-1234', 'tel:+86400-800-1234'],
    ['', null],
    ['无', null],
  ])('dials %j as %s', (number, href) => {
    appOf(1);
    common().dial(number);
    expect(h.fake.bridge.openedUrls).toEqual(href ? [{ url: href, mode: 'system' }] : []);
  });

  // Outer spaces are trimmed, but an address with a query or a second recipient is refused whole
  // rather than cut down to its first part.
  it.each([
    [' service@lanshi.test ', 'mailto:service@lanshi.test'],
    ['a@lanshi.test?bcc=b@evil.test', null],
    ['a@lanshi.test,b@lanshi.test', null],
    ['', null],
  ])('mails %j as %s', (address, href) => {
    appOf(1);
    common().mail(address);
    expect(h.fake.bridge.openedUrls).toEqual(href ? [{ url: href, mode: 'system' }] : []);
  });
});

describe('openExternal', () => {
  // Only full http and https addresses pass: a bare host name has no scheme, `tel:` goes through
  // `dial`, and values that are not strings are refused without throwing.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'tel:4008001234',
    'www.lanshi.test',
    '',
    42,
    null,
  ])('refuses %j', (url) => {
    appOf(1);
    common().openExternal(url);
    expect(h.fake.bridge.openedUrls).toEqual([]);
  });

  // The open mode depends on the device type, while the scheme makes no difference to it.
  it.each([
    [1, 'system'],
    [2, 'external'],
  ])('on device type %s opens http and https addresses as %s', (type, mode) => {
    appOf(type);
    common().openExternal('https://www.lanshi.test/a');
    common().openExternal('http://www.lanshi.test/b');
    expect(h.fake.bridge.openedUrls).toEqual([
      { url: 'https://www.lanshi.test/a', mode },
      { url: 'http://www.lanshi.test/b', mode },
    ]);
  });
});
