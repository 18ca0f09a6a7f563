/** Where the installed app came from; `value` is sent as "systemModel" when asking for the newest version. */
export class PlatformEnum {
  static readonly android = new PlatformEnum("android", "Android", "Android");
  static readonly androidPlay = new PlatformEnum("androidPlay", "Android(Play)", "Android(Play)");

  static readonly values: readonly PlatformEnum[] = [PlatformEnum.android, PlatformEnum.androidPlay];

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly value: string,
  ) {}

  get systemModel(): string {
    return this.value;
  }
}
