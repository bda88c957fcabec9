// The stand-in site: serves the built app, answers the app API from fixtures and serves the
// site's uploaded files (the sample files under data/upload/).
// A development tool for local runs and browser tests; what users do is kept in the store of
// its state (store.mjs), fresh for each started site and kept until it stops.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadActions } from './loader.mjs';
import { newState } from './store.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
};
/** The site's uploads: the paths under /data/upload/ are its sample files of data/upload/. */
const UPLOADS = '/data/upload/';
const uploads = join(here, 'data', 'upload');

/** Multipart fields as an object; a file becomes { name, type, size }. */
async function parseMultipart(body, contentType) {
  const form = await new Request('http://site/', { method: 'POST', headers: { 'content-type': contentType }, body }).formData();
  const fields = {};
  for (const [k, v] of form) fields[k] = typeof v === 'string' ? v : { name: v.name, type: v.type, size: v.size };
  return fields;
}

/** Fields that are secrets (passwords, codes, gestures) are never written to the log. */
const SECRET = /^(password|passconfirm|passwordconfirm|dynamiccode|moblie_code|fpwcode|locker|code)$/;
function redacted(fields) {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, SECRET.test(k) ? '***' : v]));
}

/** Form fields as an object; "name[]" entries become lists under "name". */
export function parseForm(body) {
  const fields = {};
  for (const [k, v] of new URLSearchParams(body)) {
    if (k.endsWith('[]')) (fields[k.slice(0, -2)] ??= []).push(v);
    else fields[k] = v;
  }
  return fields;
}

function readBody(req) {
  return new Promise((ok, fail) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** A file under `root`; a path that names none gets the app's page, or a 404 with `fallback` false. */
async function serveFile(res, root, pathname, { fallback = true } = {}) {
  const target = normalize(join(root, decodeURIComponent(pathname)));
  if (target !== root && !target.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  let file = target;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    if (!fallback) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    file = join(root, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
  } catch {
    res.writeHead(404).end('not found');
  }
}

/** Starts the site; resolves with { server, url, state } once it listens. */
export async function startSite({ port = 0, dist = resolve(here, '../../dist'), quiet = true } = {}) {
  const { actions, pages } = await loadActions(join(here, 'actions'));
  const state = newState();
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      if (url.pathname === '/api/app/index.php') {
        const type = req.headers['content-type'] ?? '';
        const body = req.method === 'POST' ? await readBody(req) : null;
        const fields = !body
          ? Object.fromEntries(url.searchParams)
          : type.startsWith('multipart/form-data')
            ? await parseMultipart(body, type)
            : parseForm(body.toString('utf8'));
        const q = url.searchParams;
        const key = `${q.get('h') ?? ''}/${q.get('m') ?? ''}/${q.get('c') ?? ''}`;
        const handler = actions.get(key);
        if (!quiet) console.log(req.method, url.search, JSON.stringify(redacted(fields)));
        const reply = handler ? await handler(fields, state, q) : { error: 404, errmsg: '接口不存在' };
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply));
        return;
      }
      if (url.pathname === '/wap/index.php') {
        const page = pages.get(url.searchParams.get('c') ?? '');
        if (!page) {
          res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end('<p>页面不存在</p>');
          return;
        }
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(await page(url.searchParams, state));
        return;
      }
      if (url.pathname.startsWith(UPLOADS)) {
        await serveFile(res, uploads, url.pathname.slice(UPLOADS.length), { fallback: false });
        return;
      }
      await serveFile(res, dist, url.pathname);
    } catch (e) {
      res.writeHead(500).end(String(e));
    }
  });
  await new Promise((ok) => server.listen(port, '127.0.0.1', ok));
  const address = server.address();
  // the site's own address, for the payment pages an order names
  state.origin = `http://127.0.0.1:${address.port}`;
  return { server, state, url: state.origin };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { url } = await startSite({ port: Number(process.env.PORT ?? 8080), quiet: false });
  console.log(`Dovemark runs at ${url} (stand-in site)`);
}
