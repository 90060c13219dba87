/** Multipart parts of a photo file on the phones: the platform reads the file at its address. */

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The content type of a file name by its extension. */
export function contentTypeOf(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

const lastSegment = (uri: string) => uri.split('?')[0]?.split('/').pop() || 'image.jpg';

/** Appends the photo at `uri` to the form as `field`. */
export async function appendPhoto(
  form: FormData,
  field: string,
  uri: string,
  name = lastSegment(uri),
  type = contentTypeOf(name),
): Promise<void> {
  // React Native's form data takes a file as its address, name and type.
  form.append(field, { uri, name, type } as unknown as Blob);
}
