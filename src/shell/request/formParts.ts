/** How a request's fields become the parts of the form the server receives. */
import type { FormFile, FormPart } from '../../platform/formPost';
import type { FileDescription, RequestParams } from './ApiReply';

function isFile(value: unknown): value is FileDescription {
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
}

/** The text a field's value is sent as: texts as they are, numbers in shortest form, null as "null". */
export function partText(value: unknown): string {
  if (value === undefined) return ''; // a field present without a value
  if (value === null) return 'null';
  return String(value);
}

/**
 * The body of a request: the empty text when the record written as JSON is "{}" (which also leaves out fields
 * without a value), otherwise one part per field in the record's order, fields without a value included.
 * A file description sends only its `uri`, `type` and `name`.
 */
export function formParts(params: Record<string, unknown>): '' | FormPart[] {
  if (JSON.stringify(params) === '{}') return '';
  return Object.keys(params).map((name): FormPart => {
    const value = params[name];
    if (isFile(value)) {
      const file: FormFile = {
        uri: value.uri,
        type: typeof value.type === 'string' ? value.type : '',
        name: typeof value.name === 'string' ? value.name : 'file',
      };
      return { name, file };
    }
    return { name, value: partText(value) };
  });
}

/**
 * Puts the signed-in user's token into a request's fields, after the caller's fields, also in a record used before;
 * a token left in a record by an earlier request is removed when there is none. Answers whether one was put.
 */
export function putTokenLast(params: RequestParams, token: string | false): boolean {
  delete params.token;
  if (!token) return false;
  params.token = token;
  return true;
}
