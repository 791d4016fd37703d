/** The `data` of an upload reply, shared by the upload endpoints of every area. */
export interface UploadResult {
  /** Address at which the uploaded file can be shown or played. */
  read_file_url: string;
  /** Attachment id; a post's ids are joined with "," into `aid_list`. */
  aid: string | number;
  /** The file's code, written into a long post's body blocks. */
  code?: string;
  /** The stored path of the file (new avatar, long-post cover, verification pictures). */
  file_url?: string;
  /** Address for showing a car-owner verification picture. */
  real_file_url?: string;
}
