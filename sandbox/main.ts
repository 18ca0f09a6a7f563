import { existsSync } from "node:fs";
import { listenAddress, listenFailureMessage } from "./listen-address";
import { createSandbox } from "./server";

const address = listenAddress(process.env);
// `npm start` builds into dist/ and expects it served; SERVE_APP names another folder, or "" for none.
const appDir = process.env.SERVE_APP ?? (existsSync("dist") ? "dist" : undefined);
const originList = (text: string | undefined) =>
  text
    ?.split(",")
    .map((origin) => origin.trim())
    .filter(Boolean);
const corsOrigins = originList(process.env.CORS_ORIGINS);

// Set PUBLIC_ORIGIN when phones or other machines reach the stand-in by another name than the one it listens on.
const sandbox = createSandbox({
  appDir,
  corsOrigins,
  publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
  frameOrigins: originList(process.env.FRAME_ORIGINS),
  apiOrigins: originList(process.env.API_ORIGINS),
  alipaySecret: process.env.SANDBOX_ALIPAY_SECRET,
});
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
