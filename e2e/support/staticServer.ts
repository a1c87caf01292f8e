/*
 * Serves a build directory over HTTP on the loopback interface only.
 */
import finalhandler from 'finalhandler';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import serveStatic from 'serve-static';

/** Serves the static web build; unknown paths get index.html (single-page app). */
export function startStaticServer(root: string, port: number): Promise<http.Server> {
  const serve = serveStatic(root, { index: ['index.html'] });
  const indexHtml = path.join(root, 'index.html');
  const server = http.createServer((req, res) => {
    // Runs when serve-static sends no file: a GET gets index.html, while a HEAD or POST ends in
    // finalhandler's 404.
    serve(req, res, () => {
      if (req.method === 'GET' && fs.existsSync(indexHtml)) {
        res.setHeader('content-type', 'text/html; charset=utf-8');
        fs.createReadStream(indexHtml).pipe(res);
        return;
      }
      finalhandler(req, res)();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Resolves only once bound, so after port 0 the caller can read the real port from address().
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
