/**
 * The records the server sends, typed once, each with its decoder. The request modules decode every reply where
 * it enters the app, so screens receive checked records: a field of the wrong kind reads as absent, a row without
 * its id is dropped, and one bad row never costs the rest of its page.
 */
export * from './article';
export * from './author';
export * from './comment';
export * from './common';
export * from './message';
export * from './question';
export * from './square';
export * from './talk';
export * from './thread';
export * from './user';
export * from './video';
export * from './wallet';
export type { Id, Raw } from './decode';
export * from './verify';
