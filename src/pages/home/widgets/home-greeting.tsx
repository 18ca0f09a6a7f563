/*
 * Greets the customer by mobile number, or with a general word when there is no number or no
 * signed-in session.
 */
import { AuthCubitContext } from "../../../blocs/auth/auth-cubit-context";
import { withWordGap } from "../../../extensions/string-extension";
import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../../toolkit/bloc/use-bloc-selector";
import { AuthTypeEnum } from "../../../values/auth-type-enum";
import "./home-greeting.css";

export function HomeGreeting() {
  const { authType, userInfo } = useBlocState(useBloc(AuthCubitContext));
  // `||` also catches an empty number, which `??` would let through as a blank name.
  const name = authType === AuthTypeEnum.success ? userInfo?.mobile || Lang.t("貴客") : Lang.t("訪客");
  return (
    <h2 className="home-greeting">
      {withWordGap(Lang.t("歡迎您,"))}
      <span className="home-greeting__name">{name}</span>
    </h2>
  );
}
