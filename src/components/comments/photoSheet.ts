/** The entries of the "选择照片" sheet by index: 0 camera, 1 album, anything else nothing. */
export function actionSheetChoice(index: number): 'camera' | 'album' | null {
  if (index === 0) return 'camera';
  if (index === 1) return 'album';
  return null;
}
