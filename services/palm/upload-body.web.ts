/** Upload bodies on the web: JSON with the photo's base64 text. */
const DATA_PREFIX = 'data:image/jpeg;base64,';

export interface UploadBody {
  data: unknown;
  headers?: Record<string, string>;
  raw: boolean;
}

/** `image_file` without its "data:image/jpeg;base64," beginning, and `data` when given. */
export async function photoUploadBody(uri: string, scanData?: unknown): Promise<UploadBody> {
  const imageFile = uri.startsWith(DATA_PREFIX) ? uri.slice(DATA_PREFIX.length) : uri;
  return {
    data:
      scanData === undefined
        ? { image_file: imageFile }
        : { image_file: imageFile, data: scanData },
    raw: false,
  };
}
