// @ts-check
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { X509Certificate, createPrivateKey } from 'node:crypto';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';
import selfsigned from 'selfsigned';
import { loadCertificate } from '../lib/certs.mjs';
import { CONFIG_PATH, expectDropped, request, startTestServer } from './helpers.mjs';

// Both tests work in one directory, so the second starts with the certificate file left by the
// first.
describe('certificate cache', () => {
  /** @type {string} */
  let dir;
  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'aldex-certs-'));
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it('makes a localhost certificate once and reuses it', async () => {
    const first = await loadCertificate(dir);
    const cert = new X509Certificate(first.cert);
    assert.match(String(cert.subjectAltName), /DNS:localhost/);
    assert.match(String(cert.subjectAltName), /IP Address:127\.0\.0\.1/);
    assert.ok(cert.checkPrivateKey(createPrivateKey(first.key)));
    // A newly made certificate would come with another key, so equal results show that the first
    // one was read back.
    assert.deepEqual(await loadCertificate(dir), first);
  });

  it('replaces an expired or damaged certificate', async () => {
    // Valid from three days ago until one day ago; 86_400_000 is one day in milliseconds.
    const old = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
      algorithm: 'sha256',
      notBeforeDate: new Date(Date.now() - 3 * 86_400_000),
      notAfterDate: new Date(Date.now() - 86_400_000),
    });
    const file = path.join(dir, 'localhost.pem');
    await writeFile(file, `${old.private}\n${old.cert}\n`);
    const renewed = await loadCertificate(dir);
    // Trimmed so that a mere difference in line breaks at the ends cannot pass for a new
    // certificate.
    assert.notEqual(renewed.cert.trim(), old.cert.trim());
    assert.ok(
      Date.parse(new X509Certificate(renewed.cert).validTo) > Date.now() + 300 * 86_400_000,
    );

    await writeFile(file, 'not a certificate');
    const again = await loadCertificate(dir);
    // Reads the file again to check that the replacement was stored, not just returned.
    assert.match(await readFile(file, 'utf8'), /BEGIN CERTIFICATE/);
    assert.ok(new X509Certificate(again.cert));
  });
});

describe('running the server directly', () => {
  it('prints its addresses and answers on localhost and 127.0.0.1', async (t) => {
    const entry = fileURLToPath(new URL('../index.mjs', import.meta.url));
    // Port 0 lets the system pick free ports, so the real numbers are known only from the line the
    // child prints.
    const child = spawn(process.execPath, [entry], {
      env: { ...process.env, PORT: '0', HTTPS_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Stops the child when an assertion fails before the test's own SIGTERM; exitCode is null
    // while it is still running.
    t.after(() => {
      if (child.exitCode === null) child.kill('SIGTERM');
    });
    // Output may arrive in pieces, so it is collected up to the first line break. An exit before
    // that rejects with the code; the exit at the end of the test comes after the promise has
    // settled and changes nothing.
    const line = await new Promise((resolve, reject) => {
      let text = '';
      child.stdout.on('data', (chunk) => {
        text += chunk;
        if (text.includes('\n')) resolve(text.split('\n')[0]);
      });
      child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
    });
    const match =
      /^Aldex sample agency server: http:\/\/localhost:(\d+) \(https:\/\/localhost:(\d+)\)$/.exec(
        line,
      );
    assert.ok(match, line);
    const [, httpPort, httpsPort] = match;
    for (const base of [
      `http://localhost:${httpPort}`,
      `http://127.0.0.1:${httpPort}`,
      `https://127.0.0.1:${httpsPort}`,
    ]) {
      assert.equal((await request(base + CONFIG_PATH, { method: 'HEAD' })).status, 200, base);
    }
    // The listener goes on before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    // A process ended by the signal itself reports null, so 0 shows that the server handled
    // SIGTERM and exited on its own.
    assert.equal(await exited, 0);
  });
});

describe('the HTTP port', () => {
  /** @type {Awaited<ReturnType<typeof startTestServer>>} */
  let server;
  before(async () => {
    server = await startTestServer({ withExport: false });
  });
  after(() => server.close());

  it('answers plain HTTP and TLS alike, naming its own address in both', async () => {
    const port = server.state.ports.http;
    // Both origins use the same port number, so one listener has to tell TLS from plain HTTP, and
    // the feed address in the config must carry the scheme of the request.
    for (const origin of [`http://localhost:${port}`, `https://localhost:${port}`]) {
      const answer = await request(`${origin}${CONFIG_PATH}`);
      assert.equal(answer.status, 200, origin);
      assert.equal(
        JSON.parse(answer.body).sourceList[0].url,
        `${origin}/feeds/mobileapphomestream.json`,
      );
    }
  });

  it('passes the offline switch on to the client as a dropped connection', async () => {
    await request(`${server.httpUrl}/__control/offline`, {
      method: 'POST',
      json: { offline: true },
    });
    // Any HTTP answer, even an error status, fails expectDropped. TLS and plain HTTP are both
    // tried on the shared port.
    await expectDropped(`https://localhost:${server.state.ports.http}${CONFIG_PATH}`);
    await expectDropped(`${server.httpUrl}${CONFIG_PATH}`);
  });
});
