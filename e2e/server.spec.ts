// The server of npm start as its own process: what it answers, and that it stays up.
import { execFileSync } from "node:child_process";
import { createServer, type Server as NetServer } from "node:net";
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { expect, test } from "@playwright/test";

import { rawRequest, runScript, startServer, type Server } from "./serve_process";

/**
 * Both are shared by all the tests below, and several of them add files to the folder while the
 * server runs, so each uses file names of its own. Playwright runs the file's beforeAll once per
 * worker process, so a second worker would have its own folder and server.
 */
let folder: string;
let server: Server;

test.beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "varnak-serve-"));
  writeFileSync(join(folder, "index.html"), "<!doctype html><title>page</title>");
  writeFileSync(join(folder, "randomPage.html"), "<!doctype html><title>random</title>");
  // The line is 16 bytes with its newline, so the file is 16,000 bytes, the length the HEAD test
  // expects to be announced.
  writeFileSync(join(folder, "app.js"), "console.log(1);\n".repeat(1000));
  server = await startServer(folder);
});

test.afterAll(async () => {
  // stop() resolves only once the process has exited, so the folder is not removed under a running
  // server.
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
});

test("a file that vanishes while it is served costs that request only", async () => {
  // A rebuild deletes and writes files while the server runs: delete and rewrite one file in a
  // tight loop while requests for it keep coming.
  const file = join(folder, "churn.js");
  // 262,144 one-byte characters, so character counts and byte counts agree when a body is compared
  // with its announced length.
  const content = "x".repeat(256 * 1024);
  writeFileSync(file, content);
  let churning = true;
  // The function runs at once up to its first await, so the first delete comes before the first
  // request. The promise is kept so that the finally block can wait for the loop to end.
  const churn = (async () => {
    while (churning) {
      try {
        unlinkSync(file);
      } catch {
        // already gone
      }
      // Each setImmediate hands one turn to the event loop. Without them the loop would never
      // yield and the test's own requests could not proceed. This one leaves the file missing for
      // a turn, the next leaves it present.
      await new Promise((resolve) => setImmediate(resolve));
      writeFileSync(file, content);
      await new Promise((resolve) => setImmediate(resolve));
    }
  })();
  const statuses = new Map<number, number>();
  try {
    for (let round = 0; round < 40; round++) {
      // 15 requests at a time over 40 rounds make 600 in all, each on a connection of its own.
      const answers = await Promise.all(
        Array.from({ length: 15 }, () =>
          rawRequest(`${server.base}/churn.js`).then(
            (response) => {
              // A 200 carries the file as it was when opened (the loop writes it in steps, so
              // it may be caught part-written), exactly as long as announced.
              if (response.status === 200) {
                // The handler that gives -1 is the second argument of the same then, so it does
                // not catch a failure here: a wrong length or body rejects and fails the test
                // instead of being counted as a refused connection.
                expect(response.body.length).toBe(Number(response.headers["content-length"]));
                expect(content.startsWith(response.body.toString())).toBe(true);
              }
              return response.status;
            },
            () => -1,
          ),
        ),
      );
      for (const status of answers) statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  } finally {
    // Done in finally so that a failed expectation also ends the loop, and awaited so that no
    // write is still to come when the folder is removed.
    churning = false;
    await churn;
  }
  // -1: the connection was refused, the server had gone.
  expect([...statuses.keys()].filter((status) => status !== 200 && status !== 404)).toEqual([]);
  // exitCode stays null while the process runs; the request after it shows that the process also
  // still answers.
  expect(server.process.exitCode).toBeNull();
  expect((await rawRequest(`${server.base}/`)).status).toBe(200);
});

test("clients that leave before their answer leave no file open", async () => {
  // Open files of the server's that lie in the build folder, as the system lists them.
  const openHere = () =>
    readdirSync(`/proc/${server.process.pid}/fd`).filter((fd) => {
      // A descriptor can close between the listing and the reading of its link; readlinkSync then
      // throws, and the descriptor counts as not open.
      try {
        return readlinkSync(`/proc/${server.process.pid}/fd/${fd}`).startsWith(folder);
      } catch {
        return false;
      }
    }).length;
  const url = new URL(`${server.base}/app.js`);
  // Destroying a request before its response usually raises an error, which would be thrown as
  // unhandled without a listener. Whichever of error and close comes first settles the promise;
  // the second resolve does nothing.
  const leave = (after: number) =>
    new Promise<void>((resolve) => {
      // resume() discards the body, so a response that arrives before the timer can run to its end
      // and close.
      const request = httpRequest(url, { agent: false }, (response) => response.resume());
      request.on("error", () => resolve());
      request.on("close", () => resolve());
      setTimeout(() => request.destroy(), after);
      request.end();
    });
  // Each leaves at another moment of its request: while the file is looked up, opened, sent.
  for (let round = 0; round < 10; round++) {
    // index % 8 gives timers of 0 to 7 ms, five clients for each value; ten rounds of 40 make 400
    // requests.
    await Promise.all(Array.from({ length: 40 }, (_, index) => leave(index % 8)));
  }
  // Polled because the server may notice a lost client, and close its file, a little after the
  // client has gone.
  await expect.poll(openHere).toBe(0);
  expect((await rawRequest(`${server.base}/app.js`)).status).toBe(200);
});

test("only GET and HEAD are answered; every other method gets 405", async () => {
  for (const method of ["POST", "PUT", "DELETE", "PATCH", "OPTIONS", "TRACE"]) {
    const response = await rawRequest(`${server.base}/`, { method });
    expect(response.status, method).toBe(405);
    expect(response.headers.allow).toBe("GET, HEAD");
  }
  const head = await rawRequest(`${server.base}/app.js`, { method: "HEAD" });
  expect(head.status).toBe(200);
  expect(head.body.length).toBe(0);
  // HEAD announces the length a GET would have, 16,000, although the body is empty.
  expect(Number(head.headers["content-length"])).toBe("console.log(1);\n".length * 1000);
});

test.describe("which paths get the page", () => {
  // A route with a first frame of its own gets its own page (here only the random screen's was
  // built); every other location, and a route whose page is missing, gets the splash's.
  const pages = [
    ["/", "page"],
    ["/homePage", "page"],
    ["/randomPage", "random"],
    ["/randomPage?x=1.2", "random"],
    ["/randomPage?sp=518", "random"],
    ["/numberPage", "page"],
    ["/positionPage", "page"],
    ["/helpPage", "page"],
    ["/aboutPage", "page"],
    ["/no/such/page", "page"],
    ["/randomPage/", "page"],
    ["/randompage", "page"],
  ] as const;
  // The title tells which HTML file was sent. The match is exact once the query is set aside:
  // "/randomPage?sp=518" gets the random page, while "/randomPage/" and "/randompage" get the
  // fallback.
  for (const [path, title] of pages) {
    test(`${path} is an app location and gets the ${title} page`, async () => {
      const response = await rawRequest(`${server.base}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(response.body.toString()).toContain(`<title>${title}</title>`);
    });
  }

  const missing = [
    "/missing.js",
    "/favicon.ico",
    "/assets/nothing.png",
    "/../package.json",
    "/%2e%2e/package.json",
    "/..%2fpackage.json",
  ];
  // These last segments have an extension, unlike "/no/such/page" above, so they get a plain-text
  // 404 and not the fallback page.
  for (const path of missing) {
    test(`${path} names a file there is not, and is a 404`, async () => {
      const response = await rawRequest(`${server.base}${path}`);
      expect(response.status).toBe(404);
      expect(response.headers["content-type"]).toBe("text/plain; charset=utf-8");
    });
  }
});

test.describe("only the build's own regular files are served", () => {
  // A second temporary folder beside the build folder, holding the targets of links that lead out
  // of it.
  let outside: string;

  test.beforeAll(() => {
    outside = mkdtempSync(join(tmpdir(), "varnak-outside-"));
    writeFileSync(join(outside, "secret.js"), "secret");
    mkdirSync(join(folder, "inside"));
    writeFileSync(join(folder, "inside", "real.js"), "inside");
    symlinkSync(join(outside, "secret.js"), join(folder, "out-file.js"));
    symlinkSync(outside, join(folder, "out-dir"));
    symlinkSync(join(folder, "inside", "real.js"), join(folder, "in-link.js"));
    // /dev/zero never reaches an end, so an answer that read it through would never finish.
    symlinkSync("/dev/zero", join(folder, "device.js"));
    // Node has no call of its own for making a FIFO, hence the system command; execFileSync throws
    // if it fails, which fails the hook.
    execFileSync("mkfifo", [join(folder, "fifo.js")]);
    // A directory with a script's name, so the name alone cannot decide what is served.
    mkdirSync(join(folder, "folder.js"));
  });

  test.afterAll(() => rmSync(outside, { recursive: true, force: true }));

  const cases: [string, number, string?][] = [
    ["/out-file.js", 404],
    ["/out-dir/secret.js", 404],
    ["/device.js", 404],
    ["/fifo.js", 404],
    ["/folder.js", 404],
    ["/in-link.js", 200, "inside"],
  ];
  for (const [path, status, body] of cases) {
    test(`${path} is answered ${status} at once`, async () => {
      // A FIFO opened for reading would wait for a writer: the answer must not.
      const response = await rawRequest(`${server.base}${path}`);
      expect(response.status).toBe(status);
      if (body !== undefined) expect(response.body.toString()).toBe(body);
    });
  }
  test("the server still answers after them", async () => {
    expect((await rawRequest(`${server.base}/app.js`)).status).toBe(200);
  });
});

test.describe("Accept-Encoding, q-values included", () => {
  // The three contents differ and are not really compressed. rawRequest does not decode, so the
  // body shows directly which file was chosen.
  test.beforeAll(() => {
    writeFileSync(join(folder, "coded.js"), "plain");
    writeFileSync(join(folder, "coded.js.br"), "br");
    writeFileSync(join(folder, "coded.js.gz"), "gzip");
  });

  // With equal weights br wins, even when gzip is listed first. A higher q decides otherwise: gzip
  // at 0.8 beats br at 0.5. q=0 rules a coding out, also against "*", so "*, br;q=0" leaves gzip.
  // Names and the q itself are matched in either case.
  const cases: [string, string | undefined][] = [
    ["br, gzip", "br"],
    ["gzip, deflate, br", "br"],
    ["br;q=0", undefined],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=0.8, br;q=0.5", "gzip"],
    ["BR;Q=0.0, GZIP;q=0.1", "gzip"],
    ["*", "br"],
    ["*;q=0", undefined],
    ["*, br;q=0", "gzip"],
    ["identity", undefined],
    ["", undefined],
    ["gzip;q=0, br;q=0", undefined],
  ];
  for (const [header, encoding] of cases) {
    test(`${JSON.stringify(header)} gets ${encoding ?? "the file itself"}`, async () => {
      const response = await rawRequest(`${server.base}/coded.js`, {
        headers: { "Accept-Encoding": header },
      });
      expect(response.status).toBe(200);
      // An expected undefined means that the header must be absent.
      expect(response.headers["content-encoding"]).toBe(encoding);
      expect(response.body.toString()).toBe(encoding ?? "plain");
    });
  }
});

test.describe("settings", () => {
  let blocker: NetServer;
  let busyPort: number;

  test.beforeAll(async () => {
    blocker = createServer();
    // Port 0 lets the system pick a free port, which the blocker then holds. address() gives the
    // port only once listening has begun, hence the wait.
    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));
    busyPort = (blocker.address() as { port: number }).port;
  });

  test.afterAll(() => new Promise<void>((resolve) => blocker.close(() => resolve())));

  // 70000 is above the highest port, 65535. parseInt would read "80.5" as 80 and "8080x" as 8080,
  // so these two need the whole text to be checked.
  const badPorts = ["abc", "-1", "70000", "80.5", "8080x"];
  for (const port of badPorts) {
    test(`PORT=${JSON.stringify(port)} is refused in one line, by the server and by npm start`, async () => {
      // No port argument is passed here, unlike in startServer, so PORT is the setting under test.
      for (const [script, args] of [
        ["serve.mjs", [folder]],
        ["start.mjs", []],
      ] as const) {
        const run = await runScript(script, [...args], { PORT: port });
        expect(run.code, script).not.toBe(0);
        expect(run.stderr.trim().split("\n"), script).toHaveLength(1);
        expect(run.stderr, script).toContain("Not a port number");
        expect(run.stdout, script).toBe("");
      }
    });
  }

  test("a port in use is one line, and npm start says so before it builds", async () => {
    for (const [script, args] of [
      ["serve.mjs", [folder]],
      ["start.mjs", []],
    ] as const) {
      const run = await runScript(script, [...args], { PORT: String(busyPort) });
      // Exactly 1, so a run that runScript had to kill after its 20 seconds, which ends with code
      // null, does not pass.
      expect(run.code, script).toBe(1);
      expect(run.stderr.trim().split("\n"), script).toEqual([
        `Port ${busyPort} is already in use on 127.0.0.1: stop what uses it or choose another port, e.g. PORT=8081.`,
      ]);
      expect(run.stdout, script).toBe("");
    }
  });

  test("it listens on loopback only, unless HOST names another address", async () => {
    // Both are loopback addresses, so nothing leaves the machine.
    const other = "127.0.0.2";
    // The two handlers turn the outcome into a boolean: true when the request failed, false when
    // any answer came.
    const refused = await rawRequest(`${server.base.replace("127.0.0.1", other)}/`).then(
      () => false,
      () => true,
    );
    expect(refused).toBe(true);
    // HOST tells the server where to listen; the third argument only goes into the base address
    // that the test calls.
    const elsewhere = await startServer(folder, { HOST: other }, other);
    try {
      expect((await rawRequest(`${elsewhere.base}/`)).status).toBe(200);
    } finally {
      await elsewhere.stop();
    }
  });
});
