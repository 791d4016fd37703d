/** What a route module of the stand-in sees. Each file in `routes/` registers its endpoints through `DevApi`. */

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  data: Buffer;
}

export type Field = { name: string; value: string } | { name: string; file: UploadedFile };

export interface Ctx {
  endpoint: string;
  /** Every part of the form, in the order received. */
  fields: Field[];
  /** Text parts by name (the last one wins). */
  form: Record<string, string>;
  /** File parts by name. */
  files: Record<string, UploadedFile>;
  /** The signed-in user's id from the `token` field, or null. */
  uid: string | null;
  /** The signed-in user's id; replies err_code 10003 when there is none. */
  requireUid(): string;
  /** Absolute address on this server, for a path such as "/static/pic/a.png". */
  url(path: string): string;
}

export type Reply = Record<string, unknown> | null | number | string | boolean;
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface DevApi {
  on(endpoint: string, handler: Handler): void;
  /** A fresh deep copy of `fixtures/<name>.json`. */
  fixture<T = unknown>(name: string): T;
  /** State shared by the route modules of one server, created once by `init`. */
  shared<T>(name: string, init: () => T): T;
  /** Keeps an uploaded file and answers its absolute address. */
  saveUpload(ctx: Ctx, file: UploadedFile): string;
  /** A token for the user, as the real server would hand out at sign-in. */
  tokenFor(uid: string): string;
}

export class NeedLogin extends Error {}

export const ok = (data: unknown = {}): Reply => ({ data }) as Reply;
export const fail = (err_msg: string, err_code: number | string = 1): Reply => ({ err_code, err_msg });
export const refuse = (message: string): Reply => ({ data: { status: -1, message } });

/** Rows of one page, with the paging fields the lists read. */
export function page<T>(rows: T[], form: Record<string, string>, size = 10) {
  const index = Math.max(0, parseInt(form.page_index ?? '0', 10) || 0);
  const pageSize = Math.max(1, parseInt(form.page_size ?? String(size), 10) || size);
  const slice = rows.slice(index * pageSize, index * pageSize + pageSize);
  return {
    rows: slice,
    page_index: index,
    total_num: rows.length,
    total_page: Math.ceil(rows.length / pageSize),
  };
}
