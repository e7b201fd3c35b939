import { constants, createPublicKey, verify, type KeyObject } from 'node:crypto';

// The app registers its biometric public key as base64 SPKI DER of an RSA key.
export function parsePublicKey(base64: string): KeyObject | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  try {
    const key = createPublicKey({ key: Buffer.from(base64, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'rsa' ? key : null;
  } catch {
    return null;
  }
}

// RSASSA-PKCS1-v1_5 with SHA-256 over the payload text, signature in base64.
export function signatureMatches(publicKey: string, signature: string, payload: string): boolean {
  const key = parsePublicKey(publicKey);
  if (!key || !/^[A-Za-z0-9+/]+={0,2}$/.test(signature)) return false;
  try {
    return verify(
      'sha256',
      Buffer.from(payload, 'utf8'),
      { key, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(signature, 'base64'),
    );
  } catch {
    return false;
  }
}
