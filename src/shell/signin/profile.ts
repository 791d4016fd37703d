/** What the new-user profile sends. */

/** The city row's text while nothing has been picked. */
export const CITY_PROMPT = '请选择';

/** The gender sent for the choice: true "男" is 1, false "女" is 2. */
export function profileGender(male: boolean): 1 | 2 {
  return male ? 1 : 2;
}

/** The city sent for the row's text: the picked name, or the empty text while the row shows its prompt. */
export function cityForServer(cityRow: string): string {
  return cityRow === CITY_PROMPT ? '' : cityRow;
}
