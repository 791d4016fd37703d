/*
 * Checks the token decipherer by round trip: Node's own AES-256-CBC makes the Base64 text and
 * `aesDecrypt` must give back the same plain text. The refusal cases spoil the text, the key or
 * the vector and expect a throw.
 */
import { createCipheriv } from 'crypto';

import { config } from '../../config';
import { aesDecrypt } from '../aesDecrypt';

/**
 * Node pads by default, so a plain text of exactly 16 bytes comes out as 32 bytes of ciphertext.
 */
function encrypt(plain: string, key = config.tokenKey, iv = config.tokenIv): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

describe('aesDecrypt', () => {
  it.each([
    ['three fields', 'f00d||1024||1735689600'],
    ['UTF-8 text across several blocks', '随机数||车友会员||二〇二七年一月一日'],
    ['a whole block, so padding adds a block', '0123456789abcdef'],
    ['the empty text', ''],
  ])('reads back %s', (_name, plain) => {
    expect(aesDecrypt(encrypt(plain))).toBe(plain);
  });

  it('uses the key and vector it is given', () => {
    const key = 'k'.repeat(32);
    const iv = 'v'.repeat(16);
    expect(aesDecrypt(encrypt('a||b', key, iv), key, iv)).toBe('a||b');
  });

  // Eight bytes pad to one 16-byte block, so dropping 16 bytes below leaves empty ciphertext.
  const sample = encrypt('n||42||t');
  it.each([
    ['not Base64', '%%%'],
    ['not a whole number of blocks', Buffer.from('short').toString('base64')],
    ['made with another key', encrypt('n||42||t', 'x'.repeat(32))],
    ['cut short by a block', Buffer.from(sample, 'base64').subarray(16).toString('base64')],
  ])('throws for a text %s', (_name, text) => {
    expect(() => aesDecrypt(text)).toThrow();
  });

  it.each([
    ['a key that is not 32 bytes', 'short', config.tokenIv],
    ['a vector that is not 16 bytes', config.tokenKey, 'short'],
  ])('refuses %s', (_name, key, iv) => {
    expect(() => aesDecrypt(sample, key, iv)).toThrow();
  });
});
