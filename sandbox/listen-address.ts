import { createServer } from "node:net";

export interface ListenAddress {
  port: number;
  host: string;
}

/** Where the stand-in listens: `PORT` and `HOST`, on loopback port 8787 unless they say otherwise. */
export function listenAddress(env: NodeJS.ProcessEnv): ListenAddress {
  return { port: Number(env.PORT ?? 8787), host: env.HOST ?? "127.0.0.1" };
}

/** Why a server could not listen there now (such as "EADDRINUSE"), or undefined when it could. */
export function listenProblem({ port, host }: ListenAddress): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen(port, host, () => probe.close(() => resolve(undefined)));
  });
}

/** One message for a failed listen, with the command to run again on another port. */
export function listenFailureMessage(problem: string, { port, host }: ListenAddress, env: NodeJS.ProcessEnv): string {
  const command = env.npm_lifecycle_event === "sandbox" ? "npm run sandbox" : "npm start";
  const retry = `Choose another port with PORT, for example: PORT=${port < 65535 ? port + 1 : port - 1} ${command}`;
  if (problem !== "EADDRINUSE") return `Cannot listen on ${host} port ${port} (${problem}).\n${retry}`;
  return `Port ${port} on ${host} is already in use (another "npm start" or "npm run sandbox" still running?).\n${retry}`;
}
