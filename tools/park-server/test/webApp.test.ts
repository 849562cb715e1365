/*
 * Runs the server over a small web build in a temporary directory and checks what it answers for
 * files, page addresses, server paths and paths that point outside the build. The tests in the
 * describe block share one app, which beforeAll starts once the files exist. Most requests are
 * injected in-process, while rawGet needs the listening socket. The last test builds its own
 * server with no build behind it.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { testServer } from './support';

let root: string;
let app: FastifyInstance;

beforeAll(async () => {
  // The served directory is root/app, so secret.txt, written directly into root, sits one level
  // above it and must never be returned.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'park-web-'));
  const appDir = path.join(root, 'app');
  fs.mkdirSync(path.join(appDir, '_expo', 'static', 'js'), { recursive: true });
  fs.mkdirSync(path.join(appDir, 'fonts'));
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  fs.writeFileSync(path.join(appDir, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
  fs.writeFileSync(path.join(appDir, 'module.mjs'), 'export {};');
  fs.writeFileSync(path.join(appDir, 'style.css'), 'body{}');
  // The space in the name makes the %20 request below prove that paths are decoded before the file
  // is looked up.
  fs.writeFileSync(path.join(appDir, 'fonts', 'Poppins Regular.ttf'), 'font');
  fs.writeFileSync(path.join(appDir, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(appDir, '.env'), 'SECRET=1');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'top secret');
  app = await testServer({ appDir });
  // Port 0 lets the system pick a free port, which rawGet reads back from the server's address.
  await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  // Close the server first, so that nothing is still serving from the directory when it is
  // removed.
  await app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

const html = { accept: 'text/html,application/xhtml+xml' };

async function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  const address = app.server.address();
  // address() gives null when the server is not listening and a string for a pipe, so the port is
  // read only from an object.
  const port = typeof address === 'object' && address ? address.port : 0;
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: rawPath, headers: html },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
  });
}

describe('the web app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
    ['/_expo/static/js/entry-1a2b.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/module.mjs', 'text/javascript; charset=utf-8', 'export {};'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/fonts/Poppins%20Regular.ttf', 'font/ttf', 'font'],
    ['/metadata.json?v=2', 'application/json; charset=utf-8', '{}'],
  ])('serves %s as %s', async (url, type, body) => {
    const response = await app.inject(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.body).toBe(body);
  });

  it('answers HEAD with the length and no body', async () => {
    const response = await app.inject({ method: 'HEAD', url: '/style.css' });
    expect(response.statusCode).toBe(200);
    // The body 'body{}' is six bytes long, and HEAD must report that length although it sends none
    // of them.
    expect(response.headers['content-length']).toBe('6');
    expect(response.body).toBe('');
  });

  it('answers page addresses of the app with index.html, and missing files with 404', async () => {
    // No file matches this path. The request accepts HTML, as a browser opening a page does, and
    // gets index.html, while the script request below accepts anything and gets 404.
    const page = await app.inject({ url: '/profile/settings?tab=1', headers: html });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<title>app</title>');
    expect((await app.inject({ url: '/missing.js', headers: { accept: '*/*' } })).statusCode).toBe(
      404,
    );
  });

  it.each(['/api/zmv/unknown', '/parks/zmv/unknown', '/mapbox/unknown', '/__admin/unknown'])(
    'never answers the server path %s with the app',
    async (url) => {
      // Sending the HTML accept header matters here: without it, a 404 would not show that these
      // prefixes are kept out of the index.html fallback.
      const response = await app.inject({ url, headers: html });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ error: 'not_found' });
    },
  );

  // Sent over a real socket: an HTTP client library would tidy the dots away before sending.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/fonts/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/%2E%2E%5Csecret.txt',
    '/.env',
    '/%00index.html',
    '/%E0%A4%A',
  ])('refuses %s', async (rawPath) => {
    const { status, body } = await rawGet(rawPath);
    // Either status counts as a refusal. The body checks cover the file above the build and the
    // dotfile inside it: '/..%2fsecret.txt', for instance, decodes to '../secret.txt', which from
    // root/app is the real file.
    expect([400, 403]).toContain(status);
    expect(body).not.toContain('top secret');
    expect(body).not.toContain('SECRET=1');
  });
});

it('shows a page listing the parks at / when there is no build', async () => {
  // Passing a directory that does not exist replaces the null default of testServer, so this
  // covers a configured build that is absent.
  const bare = await testServer({ appDir: path.join(os.tmpdir(), 'no-such-park-build') });
  const response = await bare.inject('/');
  expect(response.statusCode).toBe(200);
  expect(response.body).toContain('http://localhost:8787/parks/mrk/');
  // With no index.html to fall back on, even a request that accepts HTML gets 404.
  expect((await bare.inject({ url: '/profile', headers: html })).statusCode).toBe(404);
  await bare.close();
});
