/*
 * Draws the entry screen from a fixed list of cards. Tapping a card pushes "/login" with its user
 * type wrapped in LoginArgs, which decides the form shown there. The agreement button pushes
 * "/browser" with a title and an address that depends on the current language. The screen keeps no
 * state of its own.
 */
import { Lang } from "../../language/lang";
import { LangData } from "../../language/lang-data";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { logTime } from "../../utils/log-time";
import { LogUtil } from "../../utils/log-util";
import { UserTypeEnum } from "../../values/user-type-enum";
import { CustomWidget } from "../../widgets/custom-widget";
import { BrowserArgs } from "../browser/browser-args";
import { agreementAddress } from "./agreement-address";
import { LoginArgs } from "./login-args";
import { LoginHeader } from "./widgets/login-header";
import { UserTypeCard } from "./widgets/user-type-card";
import "./login-main.css";

/**
 * The user type's name also serves as the React key, so two cards must not share a type.
 */
const cards = [
  {
    icon: "/assets/images/user1.svg",
    title: "Quorin用戶",
    description: "已有 Quorin 帳號的用戶，正在使用E-sim，請前往登入",
    userType: UserTypeEnum.quorin,
  },
  {
    icon: "/assets/images/user2.svg",
    title: "一般用戶",
    description: "打算購買世界各地的手機數據套餐用戶，請前往登入",
    userType: UserTypeEnum.general,
  },
] as const;

/** The way into sign-in: one card per kind of account, and the service agreement. */
export function LoginMain() {
  const navigator = useNavigator();
  // Runs on each render, not just when the screen first opens.
  LogUtil.i(`0--LoginMain刷新: ${logTime()}`);
  // Translated once for both the link and the browser page's title, so the two match. The address,
  // by contrast, is worked out inside the click handler and follows the language set at that
  // moment.
  const agreementTitle = Lang.t("服務協議");
  return (
    <CustomWidget showAppBar={false}>
      <div className="login-main">
        <LoginHeader />
        <div className="login-main__gap" />
        <div className="login-main__cards">
          {cards.map((card) => (
            <UserTypeCard
              key={card.userType.name}
              icon={card.icon}
              title={card.title}
              description={card.description}
              onTap={() => void navigator.pushNamed("/login", new LoginArgs({ userType: card.userType }))}
            />
          ))}
        </div>
        <p className="login-main__agreement">
          {Lang.t("點擊前往按鈕視作同意")}{" "}
          <button
            type="button"
            className="login-main__agreement-link"
            onClick={() =>
              void navigator.pushNamed(
                "/browser",
                new BrowserArgs({
                  title: agreementTitle,
                  url: agreementAddress(LangData.instance.locale.languageTag),
                }),
              )
            }
          >
            {agreementTitle}
          </button>
        </p>
      </div>
    </CustomWidget>
  );
}
