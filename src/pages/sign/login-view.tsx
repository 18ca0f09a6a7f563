/*
 * Shows one of the two sign-in forms, chosen by user type, and forwards taps to the LoginCubit
 * found in context. The cubit's state supplies the text controllers and the remaining seconds, so
 * a countdown tick redraws the form, while its notices go to the toast hook. Signing in leads to
 * the main page through a callback handed to the cubit; the guest button goes there directly.
 */
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import type { NavigatorState } from "../../toolkit/navigator/navigator-state";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { useNoticeToast } from "../../utils/use-notice-toast";
import { UserTypeEnum } from "../../values/user-type-enum";
import { CustomWidget } from "../../widgets/custom-widget";
import { digitsOnly } from "../../widgets/input-formatters";
import { LoginCubitContext } from "./login-context";
import { LoginHeader } from "./widgets/login-header";
import { SignInForm } from "./widgets/sign-in-form";
import "./login-view.css";

interface LoginViewProps {
  /**
   * Picks the form, and its label becomes the heading.
   */
  readonly userType: UserTypeEnum;
  /** The logo's long press is the one way into the debug page. */
  readonly openDebugPage?: ((navigator: NavigatorState) => void) | undefined;
}

export function LoginView({ userType, openDebugPage }: LoginViewProps) {
  const cubit = useBloc(LoginCubitContext);
  const state = useBlocState(cubit);
  // Validation problems and server refusals reach the user through this call; nothing in the
  // markup below displays the notice.
  useNoticeToast(cubit);
  const navigator = useNavigator();
  // The predicate accepts no earlier route, so the sign-in screens are not kept beneath the main
  // page for the user to go back to.
  const toMainPage = () => void navigator.pushNamedAndRemoveUntil("/main", () => false);
  // Any type other than quorin gets the e-mail form, so a new user type would need its own branch
  // here and in the submit button.
  const isQuorin = userType === UserTypeEnum.quorin;

  // Without openDebugPage the `&&` yields undefined, and the header then attaches no long-press
  // handlers at all.
  return (
    <CustomWidget showAppBar={false}>
      <div className="login-view">
        <LoginHeader onLogoLongPress={openDebugPage && (() => openDebugPage(navigator))} />
        <div className="login-view__panel">
          <h2 className="login-view__heading">{Lang.t(userType.label)}</h2>
          {isQuorin ? (
            <SignInForm
              identifier={{
                titleLabel: "手機號碼",
                keyboardType: "phone",
                autoComplete: "tel",
                inputFormatters: [digitsOnly],
                controller: state.mobileController,
              }}
              codeController={state.quorinCodeController}
              remaining={state.quorinRemaining}
              onRequestCode={() => void cubit.handleQuorinVerifyCode()}
            />
          ) : (
            <SignInForm
              identifier={{
                titleLabel: "電子郵件",
                keyboardType: "email",
                autoComplete: "email",
                controller: state.emailController,
              }}
              codeController={state.emailCodeController}
              remaining={state.generalRemaining}
              onRequestCode={() => void cubit.handleGeneralVerifyCode()}
            />
          )}
          <button
            type="button"
            className="login-view__button"
            onClick={() =>
              void (isQuorin ? cubit.handleQuorinSubmit(toMainPage) : cubit.handleGeneralSubmit(toMainPage))
            }
          >
            {Lang.t("登入")}
          </button>
          <button type="button" className="login-view__button" onClick={toMainPage}>
            {Lang.t("用訪客身份登入")}
          </button>
        </div>
      </div>
    </CustomWidget>
  );
}
