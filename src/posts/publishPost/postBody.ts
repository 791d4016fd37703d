/** The long post's body: its items, how they are rearranged, and the texts a post is sent as. */

/** -1 the add tile (always last), 0 text, 1 video, 2 picture. */
export type PostType = -1 | 0 | 1 | 2;

export interface PostTypeModel {
  postType: PostType;
  /** The text as typed, or the uploaded file's address for a video or picture. */
  content: string;
  aid: string;
  /** What stands for the attachment inside a post body. */
  code: string;
  isDescription: boolean;
  description: string;
  videoThumbnail?: string;
  /** Tells items apart while drawing; never sent. */
  key: string;
}

let nextKey = 0;

export function bodyItem(postType: PostType, fields: Partial<PostTypeModel> = {}): PostTypeModel {
  nextKey += 1;
  return {
    postType,
    content: '',
    aid: '',
    code: '',
    isDescription: false,
    description: '',
    ...fields,
    key: `item${nextKey}`,
  };
}

/** A new body: one empty text item and the add tile. */
export function initialBody(): PostTypeModel[] {
  return [bodyItem(0), bodyItem(-1)];
}

/** The body with the item put just before the add tile. */
export function insertBeforeAdd(body: readonly PostTypeModel[], item: PostTypeModel): PostTypeModel[] {
  const at = body.findIndex((i) => i.postType === -1);
  const end = at < 0 ? body.length : at;
  return [...body.slice(0, end), item, ...body.slice(end)];
}

export function removeAt(body: readonly PostTypeModel[], index: number): PostTypeModel[] {
  if (body[index]?.postType === -1) return [...body];
  return body.filter((_, i) => i !== index);
}

/** Swaps the item with its neighbour above (-1) or below (+1); the add tile never moves. */
export function move(body: readonly PostTypeModel[], index: number, by: -1 | 1): PostTypeModel[] {
  const other = index + by;
  if (!canMove(body, index, by)) return [...body];
  const next = [...body];
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

export function canMove(body: readonly PostTypeModel[], index: number, by: -1 | 1): boolean {
  const other = index + by;
  if (body[index]?.postType === -1) return false;
  return other >= 0 && other < body.length && body[other].postType !== -1;
}

/** Changes one item. */
export function updateAt(
  body: readonly PostTypeModel[],
  index: number,
  change: Partial<PostTypeModel>,
): PostTypeModel[] {
  return body.map((item, i) => (i === index ? { ...item, ...change } : item));
}

export interface PostTexts {
  message: string;
  aidList: string;
  descriptions: string;
  attachment: 0 | 1 | 2;
}

/** The texts a post is sent as, from its body in order; the user's texts go out exactly as typed. */
export function postTexts(body: readonly PostTypeModel[]): PostTexts {
  let message = '';
  const aids: string[] = [];
  const descriptions: string[] = [];
  let pictures = false;
  let videos = false;
  for (const item of body) {
    if (item.postType === 0) {
      if (item.content) message += `[align=left]${item.content}[/align]`;
    } else if (item.postType === 1 || item.postType === 2) {
      message += item.code;
      aids.push(item.aid);
      descriptions.push(`${item.aid}&&&${item.description}`);
      if (item.postType === 2) pictures = true;
      else videos = true;
    }
  }
  return {
    message,
    aidList: aids.join(','),
    descriptions: descriptions.join('|||'),
    attachment: pictures ? 2 : videos ? 1 : 0,
  };
}
