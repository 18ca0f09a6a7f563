const SERVER_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map([
  ["en", "EN"],
  ["zh-CN", "CN"],
  ["zh-HK", "TC"],
]);

export const Trans = {
  /** The server's code for an interface language tag; a tag it has no code for is sent as English. */
  toServer(tag: string): string {
    return SERVER_LANGUAGE_CODES.get(tag) ?? "EN";
  },
};
