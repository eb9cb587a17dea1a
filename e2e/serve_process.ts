// The real server as its own process, for the tests that stop it or feed it bad settings, and a
// plain HTTP client that shows exactly what the server sent (no decompression, any method).
import { type ChildProcess, spawn } from "node:child_process";
import { request as httpRequest } from "node:http";
import { join } from "node:path";

export const root = join(__dirname, "..");

export interface Finished {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs a script of scripts/ to its end; a setting mistake must end it quickly. */
export function runScript(
  script: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<Finished> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, "scripts", script), ...args], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk) => (stdout += chunk));
    child.stderr.on("data", (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill(), 20_000);
    child.on("error", reject);
    child.on("close", (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

export interface Server {
  process: ChildProcess;
  base: string;
  stop(): Promise<void>;
}

/** Starts scripts/serve.mjs on a free port of `host` and resolves once it says where it is. */
export function startServer(
  folder: string,
  env: Record<string, string> = {},
  host = "127.0.0.1",
): Promise<Server> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, "scripts", "serve.mjs"), folder, "0"], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let output = "";
    child.stderr.on("data", (chunk) => (output += chunk));
    child.stdout.on("data", (chunk) => {
      output += chunk;
      const port = /:(\d+)\//.exec(output)?.[1];
      if (port) {
        const base = `http://${host}:${port}`;
        resolve({
          process: child,
          base,
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once("exit", () => done());
              child.kill();
            }),
        });
      }
    });
    child.on("exit", (code) => reject(new Error(`server ended (${code}): ${output}`)));
  });
}

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export function rawRequest(
  url: string,
  { method = "GET", headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on("error", reject);
    });
    request.on("error", reject);
    request.end();
  });
}
