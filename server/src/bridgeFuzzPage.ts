/**
 * A test page for the container: it calls every method the app announces in `oskelMap`
 * with bad arguments, sends malformed messages, and counts the replies each call id gets.
 * The results are drawn as a table and kept on `window.__fuzzResults` (also on the app's
 * window, which outlives the frame when a method closes the screen).
 */

/** The argument fields each method reads; a method missing here gets a generic field. */
export const FUZZ_FIELDS: Record<string, readonly string[]> = {
  setTitle: ['title'],
  hideTitle: [],
  showTitle: [],
  setHeaderLeft: ['leftText', 'type'],
  setHeaderRight: ['rightText', 'type'],
  closeWindow: [],
  wxPay: ['orderNo', 'amount'],
  getUserInfo: [],
  navToLogin: [],
  navToHome: [],
  crashEventTracking: ['appName', 'business', 'actionKey', 'errorMsg'],
  eventTracking: ['appName', 'business', 'actionKey', 'actionValue'],
  pageStartEventTracking: ['pageName'],
  pageEndEventTracking: ['pageName'],
  share: ['channel', 'shareType', 'title', 'content', 'image', 'url', 'userName', 'path'],
  openSharePanel: ['channel', 'shareType', 'title', 'content', 'image', 'url'],
  openWebview: ['url', 'title'],
  previewFile: ['url', 'title'],
  openHouseBind: [],
  goBack: [],
  getHeaderHeight: [],
  getCoordinates: [],
  takePhoto: [],
  choosePhoto: [],
  downloadFile: ['type', 'url'],
  callPhone: ['phone'],
  mapNavigationFromCurrent: ['name', 'latitude', 'longitude'],
  getLocation: [],
  openBluetoothAdapter: [],
  startBluetoothDevicesDiscovery: ['services', 'allowDuplicatesKey', 'interval'],
  onBluetoothAdapterStateChange: [],
  onBLEConnectionStateChange: [],
  onBluetoothDeviceFound: [],
  createBLEConnection: ['deviceId'],
  setBLEMTU: ['deviceId', 'mtu'],
  getBLEDeviceServices: ['deviceId'],
  getBLEDeviceCharacteristics: ['deviceId', 'serviceId'],
  notifyBLECharacteristicValueChange: ['deviceId', 'serviceId', 'characteristicId'],
  writeBLECharacteristicValue: ['deviceId', 'serviceId', 'characteristicId', 'value'],
  onBLECharacteristicValueChange: [],
  closeBLEConnection: ['deviceId'],
  closeBluetoothAdapter: ['deviceId'],
  stopBluetoothDevicesDiscovery: [],
  removeAllEvents: [],
  storeData: ['type', 'value'],
  getData: ['type'],
};

/**
 * Methods run alone, one call per opening of the page: those that take the page away
 * (or, for the login, hide it under another root), and the share panel, which stays
 * open over everything until the user closes it.
 */
export const ALONE_METHODS: readonly string[] = [
  'closeWindow',
  'navToHome',
  'openHouseBind',
  'navToLogin',
  'openSharePanel',
];

/** Methods that put another screen or history step over the page; run last. */
const COVERING_METHODS: readonly string[] = ['goBack', 'openWebview', 'previewFile'];

/** The bad-argument classes every method gets, in column order. */
export const FUZZ_CASES: readonly string[] = [
  'missing',
  'dataNotObject',
  'wrongTypes',
  'hugeText',
  'hugeNumber',
  'deep',
  'unknownFields',
];

/**
 * The script runs once, at load if oskelMap is already there, otherwise when delayInit is called.
 * An "only" query posts a single call and leaves done false. A full run skips the ALONE methods,
 * sends each other method its seven cases in one burst, and moves on when all have replied or five
 * seconds pass; covering methods come next, then malformed messages. Arguments are spliced as JSON
 * text, which keeps "__proto__" an ordinary key and builds 10000 levels without a recursive
 * serializer. WRONG holds six values, so the seventh field of share gets the first one again.
 */
const FUZZ_SCRIPT = `
(function () {
  var FIELDS = ${JSON.stringify(FUZZ_FIELDS)};
  var ALONE = ${JSON.stringify(ALONE_METHODS)};
  var COVERING = ${JSON.stringify(COVERING_METHODS)};
  var CASES = ${JSON.stringify(FUZZ_CASES)};
  var MB = 1024 * 1024;
  var HUGE_TEXT = JSON.stringify(new Array(MB + 1).join('x'));
  var DEPTH = 10000;
  var DEEP = new Array(DEPTH + 1).join('{"a":') + '1' + new Array(DEPTH + 1).join('}');
  var WRONG = ['{"wrong":[1,"two"]}', '[]', '12345', 'true', 'null', '-1.5'];
  var UNKNOWN = '"zzUnknown":"x","__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},' +
    '"toString":"x","hasOwnProperty":1,"valueOf":[],"callbackId":"forged","appendHandler":"forged"';
  var query = new URLSearchParams(location.search);
  var only = query.get('only');
  var onlyCase = query.get('case');

  var state = { done: false, calls: [], methods: [], cases: CASES, unknownMethods: [] };
  window.__fuzzResults = state;
  var shareUp = function () {
    try { if (window.parent !== window) window.parent.__fuzzResults = state; } catch (error) { /* other origin */ }
  };
  shareUp();

  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  };
  var describe = function (reply) {
    var ok = !!reply && typeof reply === 'object' && typeof reply.errorCode === 'number' &&
      typeof reply.errorMsg === 'string';
    return {
      code: ok ? reply.errorCode : null,
      message: ok ? reply.errorMsg.slice(0, 160) : String(reply).slice(0, 160),
      hasResult: !!reply && typeof reply === 'object' && 'result' in reply,
    };
  };
  var count = 0;
  // A receiver counts every reply it gets: a second one is a fault too.
  var receiver = function (record, name) {
    window[name] = function (reply) {
      record.replies.push(describe(reply));
      shareUp();
    };
  };
  var newRecord = function (method, kase, expected) {
    count += 1;
    var record = { method: method, case: kase, id: 'fuzz' + count, expected: expected, replies: [] };
    state.calls.push(record);
    return record;
  };
  var envelope = function (func, data, callback, extra) {
    var parts = [];
    if (func !== undefined) parts.push('"func":' + func);
    if (data !== undefined) parts.push('"data":' + data);
    if (callback !== undefined) parts.push('"callback":' + callback);
    if (extra) parts.push(extra);
    return '{' + parts.join(',') + '}';
  };

  var dataFor = function (method, kase) {
    var fields = FIELDS[method];
    if (!fields) { state.unknownMethods.push(method); fields = []; }
    if (fields.length === 0) fields = ['value'];
    var each = function (value) {
      return '{' + fields.map(function (field, index) {
        return JSON.stringify(field) + ':' + (typeof value === 'function' ? value(index) : value);
      }).join(',') + '}';
    };
    switch (kase) {
      case 'missing': return undefined;
      case 'dataNotObject': return '["not","an","object"]';
      case 'wrongTypes': return each(function (index) { return WRONG[index % WRONG.length]; });
      case 'hugeText': return each(HUGE_TEXT);
      case 'hugeNumber': return each('1.7976931348623157e308');
      case 'deep': return each(DEEP);
      case 'unknownFields': return '{' + UNKNOWN + '}';
    }
    return undefined;
  };
  var extraFor = function (kase, record) {
    if (kase === 'wrongTypes') return '"actionHandler":12345';
    if (kase === 'unknownFields') {
      // A push is no reply; its receiver only keeps the page from throwing on it.
      var pushes = record.id + 'push';
      window[pushes] = function () {};
      return '"actionHandler":' + JSON.stringify(pushes);
    }
    return '';
  };
  var callMethod = function (method, kase) {
    var record = newRecord(method, kase, 1);
    receiver(record, record.id);
    post(envelope(JSON.stringify(method), dataFor(method, kase), JSON.stringify(record.id),
      extraFor(kase, record)));
    return record;
  };

  // Messages that are malformed as a whole: the name is the case.
  var envelopeCases = function () {
    var records = [];
    var silent = function (kase, text, watch) {
      var record = newRecord('(message)', kase, 0);
      (watch || []).forEach(function (name) { receiver(record, name); });
      post(text);
      records.push(record);
    };
    var answered = function (kase, func, callback) {
      var record = newRecord('(message)', kase, 1);
      receiver(record, callback === undefined ? record.id : callback);
      post(envelope(func, '{}', JSON.stringify(callback === undefined ? record.id : callback)));
      records.push(record);
    };
    silent('nonJson', 'not json {');
    silent('jsonArray', '[{"func":"getHeaderHeight","callback":"fuzzArray"}]', ['fuzzArray']);
    silent('jsonNumber', '42');
    silent('jsonNull', 'null');
    silent('withoutId', envelope('"getHeaderHeight"', '{}'));
    silent('idObject', envelope('"getHeaderHeight"', '{}', '{"id":1}'), ['[object Object]']);
    silent('idTrue', envelope('"getHeaderHeight"', '{}', 'true'), ['true']);
    silent('idEmpty', envelope('"getHeaderHeight"', '{}', '""'), ['']);
    silent('idNull', envelope('"getHeaderHeight"', '{}', 'null'), ['null']);
    // A page cannot name a function by a number: window[777001] is a frame index.
    silent('idNumber', envelope('"getHeaderHeight"', '{}', '777001'));
    answered('idHuge', '"getHeaderHeight"', 'fuzzHugeId' + new Array(MB + 1).join('i'));
    answered('unknownMethod', '"noSuchMethod"');
    answered('funcMissing', undefined);
    answered('funcNumber', '42');
    answered('funcObject', '{"name":"setTitle"}');
    answered('funcHuge', HUGE_TEXT);
    answered('funcProto', '"__proto__"');
    answered('funcConstructor', '"constructor"');
    answered('funcToString', '"toString"');
    return records;
  };

  var settled = function (records) {
    return records.every(function (record) { return record.replies.length >= record.expected; });
  };
  var wait = function (ms) { return new Promise(function (resolve) { setTimeout(resolve, ms); }); };
  var waitFor = function (records, ms) {
    var end = Date.now() + ms;
    return new Promise(function (resolve) {
      (function check() {
        if (settled(records) || Date.now() > end) resolve();
        else setTimeout(check, 25);
      })();
    });
  };

  var draw = function () {
    var table = document.getElementById('results');
    var rows = {};
    state.calls.forEach(function (record) {
      (rows[record.method] = rows[record.method] || {})[record.case] = record;
    });
    var head = '<tr><th>method</th>' + CASES.map(function (kase) { return '<th>' + kase + '</th>'; }).join('') + '</tr>';
    var body = state.methods.map(function (method) {
      return '<tr><td>' + method + '</td>' + CASES.map(function (kase) {
        var record = (rows[method] || {})[kase];
        if (!record) return '<td>-</td>';
        var codes = record.replies.map(function (reply) { return reply.code; }).join('+') || 'none';
        return '<td class="' + (record.replies.length === record.expected ? 'ok' : 'bad') + '">' + codes + '</td>';
      }).join('') + '</tr>';
    }).join('');
    table.innerHTML = head + body;
    var faults = state.calls.filter(function (record) { return record.replies.length !== record.expected; });
    document.getElementById('summary').textContent =
      '调用 ' + state.calls.length + ' 次，异常 ' + faults.length + ' 次';
  };

  var started = false;
  var run = async function () {
    if (started) return;
    started = true;
    var map = window.oskelMap || {};
    var names = [];
    Object.keys(map).forEach(function (group) { names = names.concat(Object.keys(map[group] || {})); });
    state.methods = names;
    if (only) {
      callMethod(only, onlyCase || 'missing');
      shareUp();
      return;
    }
    // goBack steps back through these entries of the frame's own history, not the app's.
    for (var step = 0; step < CASES.length + 2; step += 1) history.pushState({ step: step }, '', location.href);
    var plain = names.filter(function (name) { return ALONE.indexOf(name) < 0 && COVERING.indexOf(name) < 0; });
    var covering = COVERING.filter(function (name) { return names.indexOf(name) >= 0; });
    var all = [];
    var batches = plain.concat(covering);
    for (var i = 0; i < batches.length; i += 1) {
      var records = CASES.map(function (kase) { return callMethod(batches[i], kase); });
      all = all.concat(records);
      await waitFor(records, 5000);
      draw();
    }
    var messages = envelopeCases();
    all = all.concat(messages);
    await waitFor(messages, 5000);
    // Late second replies show up here.
    await wait(1500);
    state.done = true;
    shareUp();
    draw();
  };
  window.delayInit = function () { run(); };
  if (window.oskelMap) run();
})();`;

/**
 * The script comes after the summary and table because draw looks both up by id, and the ok and
 * bad styles are the class names it writes. A cell joins the codes of its replies with "+": two
 * replies of code 0 where one was expected show "0+0" and turn bad, and no reply shows "none".
 * Malformed messages have no row of their own but count in the summary. With an "only" query draw
 * is not called, so the running text stays. The script is inlined unescaped, so neither it nor the
 * lists put into it may contain a closing script tag.
 */
export const BRIDGE_FUZZ_PAGE =
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"><title>桥接测试</title>` +
  `<style>body{font:12px sans-serif;margin:8px}table{border-collapse:collapse}` +
  `td,th{border:1px solid #ccc;padding:2px 4px}.ok{background:#e6f4ea}.bad{background:#fce8e6}</style>` +
  `</head><body><h1>桥接测试</h1><p id="summary">运行中…</p><table id="results"></table>` +
  `<script>${FUZZ_SCRIPT}</script></body></html>`;
