// @ts-check
/**
 * Shared by the server tests: start a server on free ports over a throw-away web export, and
 * make requests with plain node:http(s), which lets us see a dropped connection as such and
 * accept the self-signed certificate.
 */
import { Buffer } from 'node:buffer';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { startServer } from '../index.mjs';

export const CONFIG_PATH = '/mobile/Applications/myAldex/online-config/3x/source-config.json';
export const INDEX_HTML =
  '<!DOCTYPE html><html><body><div id="root">aldex export</div></body></html>';

/**
 * @param {{ withExport?: boolean, configFile?: string }} [options]
 */
export async function startTestServer({ withExport = true, configFile } = {}) {
  const distDir = await mkdtemp(path.join(os.tmpdir(), 'aldex-dist-'));
  if (withExport) {
    await writeFile(path.join(distDir, 'index.html'), INDEX_HTML);
    await mkdir(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
    await writeFile(
      path.join(distDir, '_expo', 'static', 'js', 'entry.js'),
      'console.log("app");\n',
    );
  }
  const server = await startServer({ port: 0, distDir, configFile });
  return {
    ...server,
    async close() {
      await server.close();
      await rm(distDir, { recursive: true, force: true });
    },
    /** @param {string} route @param {unknown} [body] */
    control: async (route, body) => {
      const response = await request(`${server.httpUrl}/__control/${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        json: body,
      });
      return JSON.parse(response.body);
    },
  };
}

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {string} body
 */

/** @typedef {Omit<Answer, 'body'> & { bytes: Buffer }} RawAnswer */

/**
 * @typedef {{ method?: string, headers?: Record<string, string>, body?: string, json?: unknown }} RequestOptions
 */

/**
 * @param {string} url
 * @param {RequestOptions} [options]
 * @returns {Promise<Answer>} rejects when the connection ends without an answer
 */
export async function request(url, options) {
  const { bytes, ...answer } = await requestBytes(url, options);
  return { ...answer, body: bytes.toString('utf8') };
}

/**
 * The answer's body as it came over the wire: not decoded, not decompressed.
 * @param {string} url
 * @param {RequestOptions} [options]
 * @returns {Promise<RawAnswer>} rejects when the connection ends without an answer
 */
export function requestBytes(url, { method = 'GET', headers = {}, body, json } = {}) {
  const target = new URL(url);
  const client = target.protocol === 'https:' ? https : http;
  let payload = body;
  const allHeaders = { ...headers };
  if (json !== undefined) {
    payload = JSON.stringify(json);
    allHeaders['content-type'] ??= 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = client.request(
      target,
      { method, headers: allHeaders, agent: false, rejectUnauthorized: false },
      (res) => {
        const chunks = /** @type {Buffer[]} */ ([]);
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.setTimeout(10_000, () => req.destroy(new Error('request timed out')));
    req.end(payload);
  });
}

/**
 * Resolves with the error when the server drops the connection, fails the test otherwise.
 * @param {string} url
 * @param {Parameters<typeof request>[1]} [options]
 */
export async function expectDropped(url, options) {
  try {
    const answer = await request(url, options);
    throw new Error(`expected a dropped connection, got status ${answer.status}`);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code !== 'ECONNRESET' && code !== 'EPIPE' && !/socket hang up/.test(String(error))) {
      throw error;
    }
    return error;
  }
}
