/** The topics of a reply's `data` (its `threadclass`), or an empty list when it holds none. */
export function threadclassOf<T>(data: unknown): T[] {
  const list = (data as { threadclass?: unknown } | null | undefined)?.threadclass;
  return Array.isArray(list) ? (list as T[]) : [];
}
