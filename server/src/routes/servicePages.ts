import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { BRIDGE_FUZZ_PAGE } from '../bridgeFuzzPage';
import { own } from '../context';
import { samplePdf } from '../samplePdf';
import { htmlPage } from './pages';

/**
 * The page side of the app bridge, as a service page carries it: calls go out through
 * the container's message function (or, in a browser frame of another origin, straight
 * to the parent window), and replies come back as scripts the app sends. Scripts are
 * run only when they come from an origin of the app (`APP_ORIGINS`): any other site
 * framing the page would otherwise run its own code in this server's origin.
 */
const PAGE_BRIDGE = `
(function () {
  var parentWindow = window.parent;
  var appOrigins = APP_ORIGINS;
  window.addEventListener('message', function (event) {
    // Inside the app's own origin the container's frame bridge runs the scripts.
    if (window.ReactNativeWebView || event.source !== parentWindow) return;
    if (appOrigins.indexOf(event.origin) < 0) return;
    var envelope = event.data;
    if (!envelope || envelope.channel !== 'kit-web-view' || typeof envelope.inject !== 'string') return;
    (0, eval)(envelope.inject);
  });
  var count = 0;
  window.callApp = function (func, data) {
    return new Promise(function (resolve) {
      count += 1;
      var callback = 'serviceReply' + count;
      window[callback] = function (reply) { delete window[callback]; resolve(reply); };
      var text = JSON.stringify({ func: func, data: data || {}, callback: callback });
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else parentWindow.postMessage(text, '*');
    });
  };
})();`;

const DEMO_SCRIPT = `
(function () {
  var started = false;
  var show = function (id, value) { document.getElementById(id).textContent = value; };
  var start = function () {
    if (started) return;
    started = true;
    callApp('setTitle', { title: '服务演示' }).then(function (reply) {
      show('title-reply', reply.errorCode === 0 ? '标题已设置' : '拒绝访问 ' + reply.errorCode);
    });
    callApp('getHeaderHeight').then(function (reply) {
      show('header-height', reply.errorCode === 0 ? '头部高度 ' + reply.result : '拒绝访问');
    });
    callApp('getUserInfo').then(function (reply) {
      var user = reply.result || {};
      show('user', reply.errorCode === 0 ? '用户 ' + user.nickname + ' ' + user.mobile : '拒绝访问');
    });
    callApp('storeData', { type: 'visits', value: { count: 1 } })
      .then(function () { return callApp('getData', { type: 'visits' }); })
      .then(function (reply) {
        show('stored', reply.errorCode === 0 ? '存储 ' + JSON.stringify(reply.result) : '拒绝访问');
      });
  };
  window.delayInit = start;
  // Outside the app's own origin no script is injected: start once the page is there.
  window.addEventListener('load', function () { setTimeout(start, 400); });
  document.getElementById('open-webview').onclick = function () {
    callApp('openWebview', { url: location.origin + '/service/second', title: '第二页' });
  };
  document.getElementById('open-house').onclick = function () { callApp('openHouseBind'); };
  document.getElementById('preview-pdf').onclick = function () {
    callApp('previewFile', { url: location.origin + '/service/sample.pdf', title: '服务手册' });
  };
})();`;

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The origins the app is served from: the one the page was asked under and this server's
 * loopback names on its port (a page under "localhost" framed by the app on 127.0.0.1).
 */
function appOrigins(app: FastifyInstance, request: FastifyRequest): string[] {
  const origins = new Set([`${request.protocol}://${request.host}`]);
  const address = app.server.address();
  if (address && typeof address === 'object') {
    LOOPBACK_HOSTS.forEach((host) => origins.add(`http://${host}:${address.port}`));
  }
  return [...origins];
}

/** A page with the bridge, trusting scripts from these origins only. */
const pageWith =
  (title: string, body: string, script = '') =>
  (origins: string[]) =>
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<script>${PAGE_BRIDGE.replace('APP_ORIGINS', scriptJson(origins))}</script></head>` +
    `<body>${body}<script>${script}</script></body></html>`;

/** JSON that cannot close the script element it is written into. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const DEMO_PAGE = pageWith(
  '服务演示',
  `<h1>服务演示</h1>
<p id="title-reply">…</p><p id="header-height">…</p><p id="user">…</p><p id="stored">…</p>
<button id="open-webview">打开第二页</button>
<button id="open-house">绑定房屋</button>
<button id="preview-pdf">查看手册</button>`,
  DEMO_SCRIPT,
);

const SECOND_PAGE = pageWith('第二页', '<h1>第二页</h1><p>从服务演示打开</p>');

const SAMPLE_PDF = samplePdf(3);

/** The stand-in's own pages behind the fixtures' service tiles, banners, advertisements and shop links. */
export const SERVICE_PAGES: Record<string, string> = {
  pay: '物业缴费',
  repair: '报事报修',
  visitor: '访客邀请',
  survey: '问卷调查',
  decorate: '装修申请',
  market: '夏日社区市集',
  spring: '春日活动',
  summer: '夏日活动',
  lumora: '社区商城',
};

// Service-app pages of the stand-in that use the app bridge, and the PDF they preview.
export function servicePageRoutes(app: FastifyInstance) {
  app.get('/service/demo', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(DEMO_PAGE(appOrigins(app, request))),
  );
  app.get('/service/second', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(SECOND_PAGE(appOrigins(app, request))),
  );
  app.get<{ Params: { name: string } }>('/service/:name', async (request, reply) => {
    const title = own(SERVICE_PAGES, request.params.name);
    if (!title) return reply.code(404).send('Not found');
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(title, '演示服务页，由本地服务提供。'));
  });
  app.get('/service/bridge-fuzz', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(BRIDGE_FUZZ_PAGE),
  );
  app.get('/service/sample.pdf', async (_request, reply) =>
    reply.type('application/pdf').header('access-control-allow-origin', '*').send(SAMPLE_PDF),
  );
}

// The PDF renderer the app's preview page loads, from this origin rather than a CDN.
const RENDERER_DIR = path.dirname(
  createRequire(__filename).resolve('pdfjs-dist/legacy/build/pdf.min.mjs'),
);
const RENDERER_FILES = new Set(['pdf.min.mjs', 'pdf.worker.min.mjs']);

export function pdfRendererRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/pdfjs/:file', async (request, reply) => {
    const { file } = request.params;
    if (!RENDERER_FILES.has(file)) return reply.code(404).send('Not found');
    const text = await readFile(path.join(RENDERER_DIR, file));
    return reply
      .type('text/javascript; charset=utf-8')
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=3600')
      .send(text);
  });
}
