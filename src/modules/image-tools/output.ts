/** The phones keep the written file's address. */
export const addressOf = Object.assign((saved: { uri: string }) => saved.uri, {
  needsBase64: false,
});
