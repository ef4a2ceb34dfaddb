/*
 * Supplies the key and certificate for serving HTTPS on localhost, reusing the pair on disk while
 * it has enough time left. Otherwise Node generates an RSA key, node-forge builds and signs a
 * certificate around it, and both are written as PEM before being returned. The key crosses
 * between the two libraries as PEM text.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import forge from 'node-forge';

export type Certificate = { key: string; cert: string; certPath: string; keyPath: string };

const VALID_DAYS = 397;
const RENEW_BEFORE_DAYS = 14;

function stillValid(certPem: string): boolean {
  try {
    const cert = forge.pki.certificateFromPem(certPem);
    // A certificate made for 397 days is therefore reused for about 383, then replaced.
    return cert.validity.notAfter.getTime() - Date.now() > RENEW_BEFORE_DAYS * 24 * 3600 * 1000;
  } catch {
    // An unreadable certificate counts as expired, so it is replaced instead of stopping the
    // start.
    return false;
  }
}

/** A self-signed certificate for localhost, made once and kept in `dir` (renewed near expiry). */
export async function localhostCertificate(dir: string): Promise<Certificate> {
  const certPath = path.join(dir, 'localhost-cert.pem');
  const keyPath = path.join(dir, 'localhost-key.pem');
  if (existsSync(certPath) && existsSync(keyPath)) {
    const [cert, key] = await Promise.all([readFile(certPath, 'utf8'), readFile(keyPath, 'utf8')]);
    if (stillValid(cert)) return { cert, key, certPath, keyPath };
  }
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const keyPem = privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
  const cert = forge.pki.createCertificate();
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey.export({ type: 'spki', format: 'pem' }).toString());
  // The leading `01` byte keeps the serial positive, since a DER integer's top bit is its sign.
  cert.serialNumber = `01${randomBytes(15).toString('hex')}`;
  // Backdated a minute, so a slightly slow clock still accepts it.
  cert.validity.notBefore = new Date(Date.now() - 60 * 1000);
  cert.validity.notAfter = new Date(Date.now() + VALID_DAYS * 24 * 3600 * 1000);
  const subject = [
    { name: 'commonName', value: 'localhost' },
    { name: 'organizationName', value: 'Ambrulo local development' },
  ];
  cert.setSubject(subject);
  cert.setIssuer(subject);
  cert.setExtensions([
    // A self-signed certificate that can also be trusted as its own authority.
    { name: 'basicConstraints', cA: true, critical: true },
    { name: 'keyUsage', critical: true, digitalSignature: true, keyEncipherment: true, keyCertSign: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: [
        { type: 2, value: 'localhost' },
        { type: 7, ip: '127.0.0.1' },
        { type: 7, ip: '::1' },
      ],
    },
    { name: 'subjectKeyIdentifier' },
  ]);
  // Signing comes last because the signature covers the fields set above.
  cert.sign(forge.pki.privateKeyFromPem(keyPem), forge.md.sha256.create());
  const certPem = forge.pki.certificateToPem(cert);
  await mkdir(dir, { recursive: true });
  await writeFile(keyPath, keyPem, { mode: 0o600 });
  await writeFile(certPath, certPem);
  return { key: keyPem, cert: certPem, certPath, keyPath };
}
