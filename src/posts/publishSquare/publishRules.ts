/** The square post editor's rules: media limits, the add sheet, tile sizes and what a post sends. */
import type { PickedFile } from '../../platform/imagePicker';

export {
  inPickOrder,
  isVideo,
  MAX_FILE_BYTES,
  oversizeText,
  tileSide,
  videoTileSize,
} from '../../components/mediaTiles/mediaRules';

/** The post's media mode: none, one video, or pictures. */
export type AttachmentKind = 0 | 1 | 2;

export const MAX_ITEMS = 9;

/** A picked item once it is uploaded: for a picture `path` is the uploaded address, for a video `videoUrl` is. */
export interface MediaItem extends PickedFile {
  sortIndex: number;
  aid: string;
  videoUrl?: string;
}

/** Whether the add tile shows. */
export function canAddMedia(count: number, attachment: AttachmentKind): boolean {
  return count < MAX_ITEMS && attachment !== 1;
}

/** How many more pictures the album may pick. */
export function picturesLeft(count: number): number {
  return Math.max(0, MAX_ITEMS - count);
}

export type AddChoice = 'cameraPhoto' | 'cameraVideo' | 'albumPictures' | 'albumVideo';

export interface AddSheet {
  title: string;
  /** The entries, "取消" last; `choices[i]` is what entry i does (the cancel entry has none). */
  options: string[];
  choices: AddChoice[];
}

/** The add tile's sheet: pictures only once the post holds pictures, otherwise pictures and videos. */
export function addSheet(attachment: AttachmentKind): AddSheet {
  if (attachment === 2) {
    return {
      title: '选择照片',
      options: ['拍照', '从手机相册选择', '取消'],
      choices: ['cameraPhoto', 'albumPictures'],
    };
  }
  return {
    title: '选择照片或视频',
    options: ['拍照', '拍视频', '从相册选择图片', '从相册选择视频', '取消'],
    choices: ['cameraPhoto', 'cameraVideo', 'albumPictures', 'albumVideo'],
  };
}

/** The ids sent with the post: the video's, or the pictures' in display order; null when there is none. */
export function aidList(attachment: AttachmentKind, items: readonly MediaItem[]): string | null {
  if (items.length === 0) return null;
  if (attachment === 1) return items[0].aid;
  if (attachment === 2) return items.map((item) => item.aid).join(',');
  return null;
}

/** A post needs a text (blanks count) or a media mode. */
export function hasContent(message: string, attachment: AttachmentKind): boolean {
  return message.length > 0 || attachment !== 0;
}

/** The mode after an item is deleted. */
export function modeAfterDelete(attachment: AttachmentKind, remaining: number): AttachmentKind {
  return remaining === 0 ? 0 : attachment;
}
