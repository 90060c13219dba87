/** The conversion tracker's token, kept for its requests. */
let token = '';

export const TilleryClient = {
  init({ token: next }: { token: string }): void {
    token = next ?? '';
  },
  token: (): string => token,
};
