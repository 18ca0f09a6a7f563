import { existsSync } from "node:fs";
import { listenAddress, listenFailureMessage } from "./listen-address";
import { createSandbox } from "./server";

const address = listenAddress(process.env);
// `npm start` builds into dist/ and expects it served; SERVE_APP names another folder, or "" for none.
const appDir = process.env.SERVE_APP ?? (existsSync("dist") ? "dist" : undefined);
const corsOrigins = process.env.CORS_ORIGINS?.split(",").map((origin) => origin.trim());

const sandbox = createSandbox({ appDir, corsOrigins, alipaySecret: process.env.SANDBOX_ALIPAY_SECRET });
const running = await sandbox.listen(address.port, address.host).catch((error: NodeJS.ErrnoException) => {
  console.error(listenFailureMessage(error.code ?? error.message, address, process.env));
  process.exit(1);
});

console.log(`Quorin store API stand-in listening on ${running.url}`);
console.log(appDir ? `Open the app at ${running.url}/` : "No app build served (run `npm start`, or set SERVE_APP).");
console.log(`One-time codes appear here and at ${running.url}/sandbox/codes`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
