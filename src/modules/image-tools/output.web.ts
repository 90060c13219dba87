/** The web hands images on as JPEG data addresses (uploads send their base64 text). */
export const addressOf = Object.assign(
  (saved: { uri: string; base64?: string }) =>
    saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : saved.uri,
  { needsBase64: true },
);
