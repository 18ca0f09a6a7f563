/*
 * Reads the installed version from the platform and puts it in the state as one line of text.
 * Starting adds the init event, which queues the version event, whose handler awaits the query and
 * emits at most once.
 */
import type { PackageInfoQuery } from "../../platform/package-info/package-info";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { LogUtil } from "../../utils/log-util";
import { HandleInitEvent, HandleVersionInfoEvent, type SettingEvent } from "./setting-events";
import { SettingState } from "./setting-state";

/** The settings page's version line, read once per visit. */
export class SettingBloc extends Bloc<SettingEvent, SettingState> {
  /**
   * Asks for just the one method it calls, so a plain object with that function is enough in
   * tests.
   */
  constructor(private readonly packageInfo: Pick<PackageInfoQuery, "packageInfo">) {
    super(new SettingState());
    this.on(HandleInitEvent, () => this.add(new HandleVersionInfoEvent()));
    this.on(HandleVersionInfoEvent, (_event, emit) => this.handleVersionInfo(emit));
  }

  override start(): void {
    this.add(new HandleInitEvent());
  }

  private async handleVersionInfo(emit: Emitter<SettingState>): Promise<void> {
    try {
      const { versionName, buildNumber } = await this.packageInfo.packageInfo();
      // Both parts must be non-empty: "1.0.3" with an empty build number emits nothing, and the
      // line stays "--".
      if (versionName && buildNumber) emit(new SettingState(`${versionName} - ${buildNumber}`));
    } catch (error) {
      // Without the platform's answer the line keeps "--".
      LogUtil.i(`版本信息读取失败: ${String(error)}`);
    }
  }
}
