/** Login tokens of the stand-in: Base64 of AES-256-CBC over "nonce||uid||issued", with the development key. */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

export const DEV_TOKEN_KEY = process.env.EXPO_PUBLIC_TOKEN_KEY || 'murvel-dev-key-0123456789abcdef!';
export const DEV_TOKEN_IV = process.env.EXPO_PUBLIC_TOKEN_IV || 'murvel-dev-iv-01';

export function makeToken(uid: string): string {
  const plain = `${randomBytes(6).toString('hex')}||${uid}||${Math.floor(Date.now() / 1000)}`;
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(DEV_TOKEN_KEY, 'utf8'),
    Buffer.from(DEV_TOKEN_IV, 'utf8'),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The user id inside a token, or null for a token this server did not make. */
export function uidOfToken(token: string): string | null {
  try {
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(DEV_TOKEN_KEY, 'utf8'),
      Buffer.from(DEV_TOKEN_IV, 'utf8'),
    );
    const plain = Buffer.concat([decipher.update(Buffer.from(token, 'base64')), decipher.final()]).toString(
      'utf8',
    );
    return plain.split('||')[1] || null;
  } catch {
    return null;
  }
}
