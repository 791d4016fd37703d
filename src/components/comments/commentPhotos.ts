/**
 * Pictures for a comment: taking one with the camera or several from the album, and uploading them to the
 * comment bar of a detail screen.
 */
import type { CommentInputBar } from '../inputBar/CommentInputBar';
import { showActionSheet } from '../../platform/actionSheet';
import { ImagePicker, type PickedFile } from '../../platform/imagePicker';
import { CommonApi } from '../../shell/api/CommonApi';
import { checkPermisson } from '../../shell/utils/checkPermisson';
import { actionSheetChoice } from './photoSheet';

const PHOTO_LIMITS = { maxWidth: 720, maxHeight: 1280, quality: 0.5, cropping: false } as const;

/** A comment holds four pictures at the most. */
const MAX_PICTURES = 4;

/** Takes one picture with the camera once the camera may be used; a cancelled shot does nothing. */
export function takeCommentPhoto(take: (pictures: PickedFile[]) => void): void {
  checkPermisson('camera', () => {
    ImagePicker.openCamera(PHOTO_LIMITS).then(take, () => {});
  });
}

/** Picks from the album as many pictures as the comment still has room for, counted when the album opens. */
export function pickCommentPhotos(held: () => number, take: (pictures: PickedFile[]) => void): void {
  checkPermisson('photo', () => {
    ImagePicker.openPicker({ ...PHOTO_LIMITS, multiple: true, maxFiles: MAX_PICTURES - held() }).then(
      take,
      () => {},
    );
  });
}

/**
 * Uploads every picture at once; each goes to the bar as its upload finishes, unless the screen has closed or
 * the upload failed.
 */
export function uploadCommentPhotos(
  pictures: PickedFile[],
  alive: () => boolean,
  bar: () => CommentInputBar | null,
): void {
  for (const picture of pictures) {
    CommonApi.uploadImage(picture, (reply) => {
      if (!alive() || !reply) return;
      const data = reply.data as { read_file_url?: string; aid?: string | number } | undefined;
      bar()?.photoUploaded({
        ...picture,
        path: String(data?.read_file_url ?? ''),
        aid: data?.aid,
      });
    });
  }
}

/** The sheet a comment's photo button opens, by index: 0 camera, 1 album, 2 nothing. */
export const COMMENT_PHOTO_SHEET = {
  title: '选择照片',
  options: ['拍照', '从相册选择', '取消'],
  cancelButtonIndex: 2,
};

/**
 * The choice made on the photo sheet: the camera (0) or the album (1), and each picture uploaded into the bar;
 * anything else does nothing. `beforePick` runs once a source was chosen, before it opens.
 */
export function selectCommentPhotoSource(
  index: number,
  options: { bar: () => CommentInputBar | null; alive: () => boolean; beforePick?: () => void },
): void {
  const { bar, alive } = options;
  const choice = actionSheetChoice(index);
  if (!choice || !alive()) return;
  options.beforePick?.();
  const take = (pictures: PickedFile[]) => {
    if (alive()) uploadCommentPhotos(pictures, alive, bar);
  };
  if (choice === 'camera') takeCommentPhoto(take);
  else pickCommentPhotos(() => bar()?.state.commentImages.length ?? 0, take);
}

/** Opens the photo sheet of a comment bar. */
export function showCommentPhotoSheet(select: (index: number) => void): void {
  showActionSheet(COMMENT_PHOTO_SHEET, select);
}
