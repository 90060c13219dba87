/** Multipart parts of a photo on the web: its bytes, read from its (data or blob) address. */

export function contentTypeOf(name: string): string {
  return /\.png$/i.test(name) ? 'image/png' : 'image/jpeg';
}

/** Appends the photo at `uri` to the form as `field`, as a JPEG named "image.jpg". */
export async function appendPhoto(
  form: FormData,
  field: string,
  uri: string,
  name = 'image.jpg',
  type = 'image/jpeg',
): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append(field, new Blob([bytes], { type }), name);
}
