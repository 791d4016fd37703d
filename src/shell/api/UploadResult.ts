/** The `data` of an upload reply, shared by the upload endpoints of every area. */
export type { UploadResult } from './records';
