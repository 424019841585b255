import assert from 'node:assert/strict';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { buildServer, type StandIn } from '../src/app';

// A stand-in for the bundler's dev server: it names every request it gets.
let bundler: http.Server;
let standIn: StandIn;
let origin: string;

before(async () => {
  bundler = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'text/plain', 'x-from': 'bundler' });
      // Method, path, host and body come back on one line, so a test can match what arrived after
      // the pass.
      response.end(`${request.method} ${request.url} ${request.headers.host} ${body}`);
    });
  });
  // Node hands over the bare socket on an upgrade, so the 101 answer is written by hand. Later
  // bytes come back behind "pong:", which proves that both directions work.
  bundler.on('upgrade', (request: http.IncomingMessage, socket: net.Socket) => {
    socket.write('HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\n\r\n');
    socket.on('data', (chunk: Buffer) => socket.write(`pong:${chunk.toString()}`));
    assert.equal(request.url, '/hot');
  });
  await new Promise<void>((resolve) => bundler.listen(0, '127.0.0.1', resolve));
  const bundlerPort = (bundler.address() as AddressInfo).port;
  standIn = await buildServer({ devServer: `http://127.0.0.1:${bundlerPort}` });
  origin = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
});

after(async () => {
  await standIn.app.close();
  // close waits for open connections to end, so kept-alive ones are cut first to keep the run from
  // stalling.
  bundler.closeAllConnections();
  await new Promise((resolve) => bundler.close(resolve));
});

describe('the dev loop', () => {
  for (const path of ['/', '/UserName?x=1', '/index.bundle?platform=web', '/_expo/static/a.js']) {
    test(`passes ${path} to the bundler`, async () => {
      const response = await fetch(`${origin}${path}`);
      assert.equal(response.headers.get('x-from'), 'bundler');
      // Question marks and dots are escaped, or they would act as pattern signs: '/UserName?x=1'
      // is matched as '/UserName\?x=1'.
      assert.match(await response.text(), new RegExp(`^GET ${path.replace(/[?.]/g, '\\$&')} 127`));
    });
  }

  test('passes a POST with its body', async () => {
    const response = await fetch(`${origin}/symbolicate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"stack":[]}',
    });
    assert.match(await response.text(), /^POST \/symbolicate \S+ \{"stack":\[\]\}$/);
  });

  // The promise settles only when the pong arrives, so the time limit turns a broken pass-through
  // into a failure.
  test('passes the fast-refresh socket through both ways', { timeout: 5000 }, async () => {
    const socket = net.connect(Number(new URL(origin).port), '127.0.0.1');
    socket.write(
      'GET /hot HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
    );
    const heard = await new Promise<string>((resolve) => {
      let text = '';
      // Data may come in pieces, so it is gathered before each look. The ping waits for the 101
      // line, as the socket is not switched over before that.
      socket.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.startsWith('HTTP/1.1 101') && !text.includes('pong')) socket.write('ping');
        if (text.includes('pong:ping')) resolve(text);
      });
    });
    socket.destroy();
    assert.match(heard, /^HTTP\/1.1 101/);
  });

  test('answers its own routes and every API path itself', async () => {
    const page = await fetch(`${origin}/service/demo`);
    assert.equal(page.headers.get('x-from'), null);
    const unknown = await fetch(`${origin}/api/nothing`, { headers: { appid: 'SAPP' } });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.headers.get('x-from'), null);
  });
});
