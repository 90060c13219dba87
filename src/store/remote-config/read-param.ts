/**
 * Reading an object parameter of any stored kind as the object its default describes.
 *
 * The conversion keeps whatever an object parameter was served as (a parsed value of any kind,
 * a number or a boolean), and a restored set holds what an older build stored. Readers get the
 * default's shape: each field of the default is taken from the stored object when it has the
 * same kind there, else from the default; fields the default does not name are kept.
 * `false` switches the parameter's feature off: the reader gets null and shows nothing of it.
 */
import { isRecord } from '@/src/utils/record';

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

export function readObjectParam<T extends object>(stored: unknown, defaults: T): T | null {
  if (stored === false) return null;
  if (!isRecord(stored)) return defaults;
  const filled: Record<string, unknown> = { ...stored };
  for (const [name, fallback] of Object.entries(defaults)) {
    // A default of undefined names a field of any kind.
    if (fallback !== undefined && kindOf(stored[name]) !== kindOf(fallback)) {
      filled[name] = fallback;
    }
  }
  return filled as T;
}
