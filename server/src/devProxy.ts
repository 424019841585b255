import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import net from 'node:net';

/**
 * In the dev loop the stand-in is the one origin a browser opens: what it does not answer
 * itself (the page, the bundles, the bundler's own calls and its fast-refresh socket) is
 * passed to the bundler's dev server.
 */
export function forwardToDevServer(app: FastifyInstance, devServer: string): void {
  const target = new URL(devServer);
  const port = Number(target.port || 80);

  app.addHook('onRequest', async (request, reply) => {
    // A route of its own matched, or an API path: the stand-in answers (a 404 included).
    if (request.routeOptions.url !== undefined || request.url.startsWith('/api/')) return;
    reply.hijack();
    const upstream = http.request(
      {
        host: target.hostname,
        port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: target.host },
      },
      (answer) => {
        reply.raw.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(reply.raw);
      },
    );
    upstream.on('error', () => {
      if (!reply.raw.headersSent) reply.raw.writeHead(502, { 'content-type': 'text/plain' });
      reply.raw.end(`The dev server at ${devServer} does not answer.`);
    });
    request.raw.pipe(upstream);
  });

  app.server.on('upgrade', (request: http.IncomingMessage, socket: net.Socket, head: Buffer) => {
    const upstream = net.connect(port, target.hostname, () => {
      const headers = Object.entries({ ...request.headers, host: target.host })
        .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`)
        .join('\r\n');
      upstream.write(`${request.method} ${request.url} HTTP/1.1\r\n${headers}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const close = () => {
      upstream.destroy();
      socket.destroy();
    };
    // Either side going away ends the other: the server's sockets stay half open otherwise,
    // and outlive their page.
    for (const side of [upstream, socket]) {
      for (const event of ['end', 'close', 'error']) side.on(event, close);
    }
  });
}
