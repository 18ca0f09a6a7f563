import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { ColumnItem } from "../../widgets/column-item";
import { CustomWidget } from "../../widgets/custom-widget";
import { OfflineLine } from "../../widgets/offline-line";
import { UnlessUnreadable } from "../../widgets/unless-unreadable";
import { dataUsageFigures } from "./data-usage-figures";
import { WaveLoading } from "./widgets/wave-loading";
import "./data-usage-page.css";

/** "/data_usage": the line's remaining data in the wave gauge, its remaining days and whether it is throttled. */
export function DataUsagePage() {
  const authCubit = useBloc(AuthCubitContext);
  const { userInfo, userInfoKeptAt, userInfoUnreadable } = useBlocState(authCubit);
  const figures = dataUsageFigures(userInfo);
  return (
    <CustomWidget showAppBar title="流量使用情況">
      <div className="data-usage">
        {userInfoKeptAt === undefined ? null : <OfflineLine fetchedAt={userInfoKeptAt} />}
        <section className="data-usage__card">
          <UnlessUnreadable unreadable={userInfoUnreadable} onRetry={() => void authCubit.getUserInfo()}>
            <div className="data-usage__gauge-panel">
              <div className="data-usage__gauge">
                <WaveLoading />
                <div className="data-usage__gauge-text">
                  <div className="data-usage__gauge-half">
                    <span className="data-usage__unit data-usage__unit--hidden" aria-hidden="true">
                      GB
                    </span>
                    <span className="data-usage__label">{Lang.t("剩餘流量")}</span>
                  </div>
                  <div className="data-usage__gauge-half data-usage__gauge-half--water">
                    <span className="data-usage__traffic">{figures.traffic}</span>
                    <span className="data-usage__unit">GB</span>
                  </div>
                </div>
              </div>
            </div>
            <ColumnItem
              icon="days_remaining"
              title="剩餘天數"
              content={figures.days === undefined ? "--" : `${figures.days} ${Lang.t("天")}`}
            />
            <ColumnItem icon="speed_limit" title="被限速( 是 Y / 否 N )" content={figures.throttled} isBorder={false} />
          </UnlessUnreadable>
        </section>
      </div>
    </CustomWidget>
  );
}
