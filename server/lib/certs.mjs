// @ts-check
/**
 * A self-signed certificate for the HTTPS listener. Generating an RSA key takes a noticeable
 * moment, so the pair is kept in `server/.certs/` and reused until it is missing, unreadable
 * or about to expire.
 */
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { X509Certificate } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import selfsigned from 'selfsigned';

export const CERT_DIR = fileURLToPath(new URL('../.certs/', import.meta.url));

// Renew a little before expiry so a long test session never meets a certificate that lapses
// halfway through.
const RENEW_MARGIN_MS = 24 * 60 * 60 * 1000;
const VALID_DAYS = 365;
const KEY_BLOCK = /-----BEGIN (?:RSA )?PRIVATE KEY-----[\s\S]+?-----END (?:RSA )?PRIVATE KEY-----/;
const CERT_BLOCK = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/;

/**
 * @param {string} [dir]
 * @returns {Promise<{ key: string, cert: string }>}
 */
export async function loadCertificate(dir = CERT_DIR) {
  // Key and certificate live in one file replaced by a rename, so servers started side by side
  // (parallel test files) never read a key that belongs to another run's certificate.
  const file = path.join(dir, 'localhost.pem');
  try {
    const pem = await readFile(file, 'utf8');
    const key = pem.match(KEY_BLOCK)?.[0];
    const cert = pem.match(CERT_BLOCK)?.[0];
    if (key && cert) {
      const validTo = Date.parse(new X509Certificate(cert).validTo);
      if (validTo - Date.now() > RENEW_MARGIN_MS) return { key, cert };
    }
  } catch {
    // missing or unreadable: make a new pair below
  }
  const notBeforeDate = new Date(Date.now() - 60 * 1000);
  const notAfterDate = new Date(notBeforeDate.getTime() + VALID_DAYS * 24 * 60 * 60 * 1000);
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    algorithm: 'sha256',
    keySize: 2048,
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  await mkdir(dir, { recursive: true });
  const temporary = `${file}.${process.pid}.${Date.now()}.tmp`;
  const key = pems.private.trim();
  const cert = pems.cert.trim();
  await writeFile(temporary, `${key}\n${cert}\n`, { mode: 0o600 });
  await rename(temporary, file);
  return { key, cert };
}
