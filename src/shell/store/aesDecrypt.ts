/**
 * The login token's cipher: Base64 text of AES-256-CBC ciphertext with PKCS#7 padding, whose plain text is UTF-8.
 * Key (32 characters) and initialisation vector (16 characters) are build settings, used as their UTF-8 bytes.
 * The app only ever deciphers; tokens are made by the server.
 */
import { cbc } from '@noble/ciphers/aes';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils';

import { config } from '../config';

/** Base64 text as bytes, read by the platform's own decoder; throws when the text is not Base64. */
function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Deciphers a token. Throws when the text is not Base64, not a whole number of blocks, or badly padded. */
export function aesDecrypt(text: string, key: string = config.tokenKey, iv: string = config.tokenIv): string {
  const keyBytes = utf8ToBytes(key);
  const ivBytes = utf8ToBytes(iv);
  if (keyBytes.length !== 32) throw new Error('token key must be 32 bytes');
  if (ivBytes.length !== 16) throw new Error('token iv must be 16 bytes');
  const plain = cbc(keyBytes, ivBytes).decrypt(base64Bytes(text.trim()));
  return bytesToUtf8(plain);
}
