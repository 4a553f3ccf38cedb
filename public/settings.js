// Deploy-time settings of the app. Replace this one file to point a built app at another
// backend; the app refuses a BASE_API_URL that is not https, except on a loopback host.
(function () {
  var host = location.hostname;
  var loopback =
    host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
  var hotline = '4008001234';
  var hotlineDisplay = '400-800-1234';
  var website = 'www.lanshi.example';

  globalThis.APP_SETTINGS = {
    // On a loopback host the demo backend answers on the same origin.
    BASE_API_URL: loopback
      ? new URL('API1.0/', location.href).href
      : 'https://api.lanshi.example/API1.0/',
    QR_CODE_PREFIX: 'https://www.lanshi.example/brodes/',
    // The page policy frames plain http on localhost and 127.0.0.1 only.
    HOME_PAGE_URL: loopback
      ? new URL(
          '/demo-site/topic.html',
          host === 'localhost' || host === '127.0.0.1'
            ? location.href
            : 'http://localhost:' + location.port + '/',
        ).href
      : 'https://www.lanshi.example/topic/',
    SERVICE_HOTLINE: hotline,
    SERVICE_HOTLINE_DISPLAY: hotlineDisplay,
    OPERATOR_WEBSITE: website,
    ABOUT_CONTACT_LINES: [
      '客服热线：' + hotlineDisplay,
      '官方网站：' + website,
      '客服邮箱：service@lanshi.example',
    ],
    SERVICE_EMAIL: 'service@lanshi.example',
    RIGHTS_HOLDER: '澜石财富管理有限公司',
    REQUEST_TIMEOUT_MS: 15000,
  };
})();
