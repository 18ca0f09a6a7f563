/*
 * Shows the user name and mobile number held in the auth cubit's state, leaving out whichever of
 * the two is empty or absent, and redraws when that state changes.
 */
import { AuthCubitContext } from "../../../blocs/auth/auth-cubit-context";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../../toolkit/bloc/use-bloc-selector";
import "./account-tab-placeholder.css";

/** Stands in for the account page: who is signed in, and nothing else. */
export function AccountTabPlaceholder() {
  const { userInfo } = useBlocState(useBloc(AuthCubitContext));
  // Must come before the markup, which reads the fields of userInfo without a check of its own.
  if (!userInfo) return null;
  return (
    <div className="account-tab-placeholder">
      {userInfo.userName ? <p className="account-tab-placeholder__name">{userInfo.userName}</p> : null}
      {userInfo.mobile ? <p className="account-tab-placeholder__number">{userInfo.mobile}</p> : null}
    </div>
  );
}
