// Run by `npm start` before the build, so a taken port is reported at once rather than after a full build.
import { listenAddress, listenFailureMessage, listenProblem } from "./listen-address";

const address = listenAddress(process.env);
const problem = await listenProblem(address);
if (problem) {
  console.error(listenFailureMessage(problem, address, process.env));
  process.exit(1);
}
