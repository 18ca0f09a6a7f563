export const Lang = {
  t(key: string): string {
    return key;
  },
};
