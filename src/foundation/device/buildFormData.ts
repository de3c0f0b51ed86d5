/** A value an upload form carries as a file part: a browser blob, or a record with the file's address. */
function isFileObject(value: object): boolean {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return typeof (value as { uri?: unknown }).uri === 'string';
}

/**
 * A multipart form whose fields flatten the value: records by "parent.field", lists by "parent[i]". Null and
 * missing values add nothing; the excluded keys are full field paths left out with everything below them.
 */
export function buildFormData(value: unknown, rootKey?: string | null, excludedKeys?: readonly string[] | null): FormData {
  const form = new FormData();
  const walk = (current: unknown, path: string): void => {
    if (Array.isArray(excludedKeys) && excludedKeys.includes(path)) return;
    if (current === null || current === undefined) return;
    if (Array.isArray(current)) {
      current.forEach((element, index) => walk(element, `${path}[${index}]`));
    } else if (typeof current === 'object') {
      if (isFileObject(current)) {
        form.append(path, current as Blob);
        return;
      }
      for (const [name, field] of Object.entries(current)) walk(field, path === '' ? name : `${path}.${name}`);
    } else {
      form.append(path, String(current));
    }
  };
  walk(value, rootKey ?? '');
  return form;
}
