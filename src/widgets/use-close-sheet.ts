import { useNavigator, useRoute } from "../toolkit/navigator/use-navigator";

/**
 * Closes the sheet this component is drawn in, handing `result` to whoever opened it; does nothing once another
 * route has covered it or it has gone.
 */
export function useCloseSheet(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => {
    if (navigator.routes.at(-1) === route) navigator.pop(result);
  };
}
