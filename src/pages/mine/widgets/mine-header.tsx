import { LangData } from "../../../language/lang-data";
import type { UserInfoData } from "../../../models/user-info-entity";
import "./mine-header.css";

/** The region in the interface's language: the English name only for English. */
export function regionName(userInfo: UserInfoData | undefined, isEnglish: boolean): string {
  const name = isEnglish ? userInfo?.enRegion : userInfo?.region;
  return name ? name : "--";
}

/** Who is signed in: the number and the region, on a frosted card over the page's picture. */
export function MineHeader({ userInfo }: { userInfo: UserInfoData | undefined }) {
  return (
    <header className="mine-header">
      <img className="mine-header__avatar" src="/assets/images/avatar.svg" width={56} height={56} alt="" />
      <div className="mine-header__lines">
        <p className="mine-header__mobile">{userInfo?.mobile ?? "--"}</p>
        <p className="mine-header__region">{regionName(userInfo, LangData.instance.isEn)}</p>
      </div>
    </header>
  );
}
