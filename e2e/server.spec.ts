// The server of npm start as its own process: what it answers, and that it stays up.
import { execFileSync } from "node:child_process";
import { connect, createServer, type Server as NetServer } from "node:net";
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
import { Worker } from "node:worker_threads";

import { expect, test } from "@playwright/test";

import { rawRequest, runScript, startServer, type Server } from "./serve_process";

/**
 * Set in beforeAll and read only inside hooks and tests: the loops below declare their tests while
 * the file loads, when both variables are still empty.
 */
let folder: string;
let server: Server;

test.beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so workers running side by side each serve a
  // folder of their own.
  folder = mkdtempSync(join(tmpdir(), "varnak-serve-"));
  // The titles differ so that a test can tell from the body which of the two pages was sent.
  writeFileSync(join(folder, "index.html"), "<!doctype html><title>page</title>");
  writeFileSync(join(folder, "randomPage.html"), "<!doctype html><title>random</title>");
  // 16 characters a line, 1000 times: 16,000 bytes, the length the HEAD test expects.
  writeFileSync(join(folder, "app.js"), "console.log(1);\n".repeat(1000));
  server = await startServer(folder);
});

test.afterAll(async () => {
  // stop() waits for the process to exit, so the folder is removed only when nothing serves from
  // it any more.
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
});

test("a file that vanishes while it is served costs that request only", async () => {
  // A rebuild deletes and writes files while the server runs: delete and rewrite one file in a
  // tight loop while requests for it keep coming.
  const file = join(folder, "churn.js");
  // 262,144 equal characters: large enough to be caught half written, and any part cut from the
  // start is still a prefix of the whole, which the check below relies on.
  const content = "x".repeat(256 * 1024);
  writeFileSync(file, content);
  let churning = true;
  // Runs up to its first await at once, then takes turns with the requests on this thread's event
  // loop. The promise is kept so that the finally block can wait for the loop's end.
  const churn = (async () => {
    while (churning) {
      try {
        unlinkSync(file);
      } catch {
        // already gone
      }
      // Gives the event loop a turn while the file is missing; the one after the write does the
      // same while it exists. Without them the synchronous calls would never let a request out.
      await new Promise((resolve) => setImmediate(resolve));
      writeFileSync(file, content);
      await new Promise((resolve) => setImmediate(resolve));
    }
  })();
  // Answers counted by status, with -1 standing for a request that failed without one.
  const statuses = new Map<number, number>();
  try {
    for (let round = 0; round < 40; round++) {
      // 40 rounds of 15 make 600 requests. A failed connection becomes -1 and lets the round
      // finish, but a failed expect still rejects: the second handler of then() does not catch
      // what the first one throws.
      const answers = await Promise.all(
        Array.from({ length: 15 }, () =>
          rawRequest(`${server.base}/churn.js`).then(
            (response) => {
              // A 200 carries the file as it was when opened (the loop writes it in steps, so
              // it may be caught part-written), exactly as long as announced.
              if (response.status === 200) {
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
    // The loop looks at this only after a write, so once churn is awaited the file exists again
    // and nothing touches the folder while later tests run.
    churning = false;
    await churn;
  }
  // -1: the connection was refused, the server had gone.
  expect([...statuses.keys()].filter((status) => status !== 200 && status !== 404)).toEqual([]);
  // exitCode is null as long as the process has not exited; the request after it shows that the
  // server also still answers.
  expect(server.process.exitCode).toBeNull();
  expect((await rawRequest(`${server.base}/`)).status).toBe(200);
});

test("clients that leave before their answer leave no file open", async () => {
  // Open files of the server's that lie in the build folder, as the system lists them.
  const openHere = () =>
    readdirSync(`/proc/${server.process.pid}/fd`).filter((fd) => {
      try {
        return readlinkSync(`/proc/${server.process.pid}/fd/${fd}`).startsWith(folder);
      } catch {
        // The descriptor was closed between the listing and the reading of its link, so it counts
        // as not open.
        return false;
      }
    }).length;
  const url = new URL(`${server.base}/app.js`);
  const leave = (after: number) =>
    new Promise<void>((resolve) => {
      // agent: false gives each request a connection of its own, so destroying one closes its
      // socket and disturbs no other request.
      const request = httpRequest(url, { agent: false }, (response) => response.resume());
      // Leaving early may end in an error, a close or both. Either one resolves, a second resolve
      // changes nothing, and so the Promise.all below never rejects.
      request.on("error", () => resolve());
      request.on("close", () => resolve());
      setTimeout(() => request.destroy(), after);
      request.end();
    });
  // Each leaves at another moment of its request: while the file is looked up, opened, sent.
  for (let round = 0; round < 10; round++) {
    // index % 8 gives delays of 0 to 7 ms, five clients for each; ten rounds make 400 requests.
    await Promise.all(Array.from({ length: 40 }, (_, index) => leave(index % 8)));
  }
  // Polled, because the server learns of a closed connection, and closes its file, some time after
  // the client has gone.
  await expect.poll(openHere).toBe(0);
  expect((await rawRequest(`${server.base}/app.js`)).status).toBe(200);
});

test("only GET and HEAD are answered; every other method gets 405", async () => {
  for (const method of ["POST", "PUT", "DELETE", "PATCH", "OPTIONS", "TRACE"]) {
    const response = await rawRequest(`${server.base}/`, { method });
    expect(response.status, method).toBe(405);
    expect(response.headers.allow).toBe("GET, HEAD");
  }
  // HEAD must announce the same length as GET, 16 * 1000 = 16,000, while sending no body.
  const head = await rawRequest(`${server.base}/app.js`, { method: "HEAD" });
  expect(head.status).toBe(200);
  expect(head.body.length).toBe(0);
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
  // Each row is a path and the title expected in the body. The dot in "?x=1.2" must not make the
  // path look like a file name, while a trailing slash or another letter case no longer names the
  // random page.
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
  // These look like files, so they must not fall back to the page: a script or image request
  // answered with HTML and a 200 would hide that the file is missing.
  for (const path of missing) {
    test(`${path} names a file there is not, and is a 404`, async () => {
      const response = await rawRequest(`${server.base}${path}`);
      expect(response.status).toBe(404);
      expect(response.headers["content-type"]).toBe("text/plain; charset=utf-8");
    });
  }
});

test.describe("only the build's own regular files are served", () => {
  let outside: string;

  // Adds to the folder the running server already serves, so it must find files made after its
  // start. What is put there goes with the folder at the end of the file; only `outside` needs
  // removing here.
  test.beforeAll(() => {
    outside = mkdtempSync(join(tmpdir(), "varnak-outside-"));
    writeFileSync(join(outside, "secret.js"), "secret");
    mkdirSync(join(folder, "inside"));
    writeFileSync(join(folder, "inside", "real.js"), "inside");
    symlinkSync(join(outside, "secret.js"), join(folder, "out-file.js"));
    symlinkSync(outside, join(folder, "out-dir"));
    // A link as well, but its target lies in the folder: it shows that links are judged by where
    // they lead and not refused as such.
    symlinkSync(join(folder, "inside", "real.js"), join(folder, "in-link.js"));
    // Reading /dev/zero never reaches an end, so a server that opened it like a file would send
    // without stopping.
    symlinkSync("/dev/zero", join(folder, "device.js"));
    // Node has no call that makes a FIFO, hence the system's mkfifo command.
    execFileSync("mkfifo", [join(folder, "fifo.js")]);
    // A directory with a file's name: the extension alone must not decide that there is something
    // to send.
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
    // No time is measured: an answer that never came would run into the test's timeout.
    test(`${path} is answered ${status} at once`, async () => {
      // A FIFO opened for reading would wait for a writer: the answer must not.
      const response = await rawRequest(`${server.base}${path}`);
      expect(response.status).toBe(status);
      if (body !== undefined) expect(response.body.toString()).toBe(body);
    });
  }
  // Has a meaning only after the cases above have run against the same server, so keep it last in
  // this group.
  test("the server still answers after them", async () => {
    expect((await rawRequest(`${server.base}/app.js`)).status).toBe(200);
  });
});

test("a folder swapped for a link out of the build while it is served gives nothing from outside", async () => {
  // Someone who can write in the build folder swaps a folder on the served path for a link to
  // another folder, and back, as fast as they can; the file there has the same name outside.
  test.setTimeout(60_000);
  const outside = mkdtempSync(join(tmpdir(), "varnak-swap-"));
  // 8 characters 64 times, 512 bytes. The file inside holds just "inside", so finding "outside!"
  // in a body proves where it came from.
  const secret = "outside!".repeat(64);
  writeFileSync(join(outside, "leak.js"), secret);
  mkdirSync(join(folder, "swap"));
  writeFileSync(join(folder, "swap", "leak.js"), "inside");
  // A thread of its own, so the synchronous renames run at full speed while the clients use this
  // one. A swap moves the folder aside, puts the link in its place, removes the link and moves the
  // folder back. A stop message is noticed only between blocks of 200 swaps, when setImmediate
  // lets messages in, so the real folder is back in place when the count is posted.
  const swapper = new Worker(
    `const { renameSync, symlinkSync, unlinkSync } = require("node:fs");
    const { parentPort, workerData: { folder, outside } } = require("node:worker_threads");
    let stop = false;
    parentPort.on("message", () => (stop = true));
    let swaps = 0;
    (function loop() {
      for (let i = 0; i < 200; i++) {
        renameSync(folder + "/swap", folder + "/swap.real");
        symlinkSync(outside, folder + "/swap");
        unlinkSync(folder + "/swap");
        renameSync(folder + "/swap.real", folder + "/swap");
        swaps++;
      }
      if (stop) parentPort.postMessage(swaps);
      else setImmediate(loop);
    })();`,
    { eval: true, workerData: { folder, outside } },
  );
  // Whichever is reached first ends the clients, so a slow machine makes fewer requests instead of
  // running into the timeout.
  const limit = { requests: 20_000, milliseconds: 10_000 };
  const started = Date.now();
  let tried = 0;
  let fromOutside = 0;
  const statuses = new Map<number, number>();
  try {
    const client = async () => {
      while (tried < limit.requests && Date.now() - started < limit.milliseconds) {
        // No await lies between the check and this line, so the 16 clients sharing the counter
        // cannot go past the limit together.
        tried++;
        const response = await rawRequest(`${server.base}/swap/leak.js`);
        statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
        // Adds up bytes instead of stopping at the first find, so that the line logged at the end
        // shows how much came through.
        if (response.body.toString().includes("outside!")) fromOutside += response.body.length;
      }
    };
    await Promise.all(Array.from({ length: 16 }, client));
  } finally {
    // The listener is set before the stop is sent, so the one message the worker posts cannot be
    // missed.
    const swapped = new Promise<number>((resolve) => swapper.once("message", resolve));
    swapper.postMessage("stop");
    const swaps = await swapped;
    // The worker's message listener keeps its thread alive after the loop has ended, so it has to
    // be ended here.
    await swapper.terminate();
    rmSync(outside, { recursive: true, force: true });
    console.log(
      `swap test: ${tried} requests tried (${JSON.stringify(Object.fromEntries(statuses))} ` +
        `by status) during ${swaps} swaps, ${fromOutside} bytes from outside`,
    );
  }
  expect(fromOutside).toBe(0);
  // The loop did race the server: the file was served from inside while it ran.
  expect(statuses.get(200)).toBeGreaterThan(0);
  expect([...statuses.keys()].filter((status) => status !== 200 && status !== 404)).toEqual([]);
});

/** What the server writes back for `bytes` sent as they are, read to the close. */
function rawExchange(base: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let answer = "";
    // latin1 turns each byte into one character, so a character cannot be torn apart between two
    // chunks.
    socket.on("data", (chunk) => (answer += chunk.toString("latin1")));
    socket.on("error", reject);
    // The promise settles only when the connection closes, so what is sent must make the server
    // close it: a broken request, or one with "Connection: close".
    socket.on("close", () => resolve(answer));
    socket.write(bytes);
  });
}

/** The security headers the server's own answers carry, as the names are written. */
const securityHeaderNames = [
  "content-security-policy",
  "permissions-policy",
  "cross-origin-resource-policy",
  "cross-origin-opener-policy",
  "x-content-type-options",
  "referrer-policy",
  "x-frame-options",
];

test.describe("every answer carries the security headers", () => {
  test("a file, a page, a 404, a 405 and a redirect", async () => {
    for (const [path, method, status] of [
      ["/app.js", "GET", 200],
      ["/randomPage", "GET", 200],
      ["/missing.js", "GET", 404],
      ["/", "POST", 405],
      ["//numberPage", "GET", 301],
    ] as const) {
      const response = await rawRequest(`${server.base}${path}`, { method });
      expect(response.status, path).toBe(status);
      // Node gives header names in lower case, as the list has them. An empty value fails too, not
      // just a missing header.
      for (const name of securityHeaderNames) expect(response.headers[name], name).toBeTruthy();
    }
  });

  test("the policies say what they allow", async () => {
    const { headers } = await rawRequest(`${server.base}/`);
    const csp = String(headers["content-security-policy"]);
    // With 'none' as the default, whatever the policy does not name is forbidden; the next check
    // keeps wildcards and data: or blob: sources from widening it.
    expect(csp).toMatch(/^default-src 'none'; /);
    expect(csp).not.toMatch(/data:|blob:|\*/);
    expect(headers["cross-origin-resource-policy"]).toBe("same-origin");
    const permissions = String(headers["permissions-policy"]);
    for (const feature of ["camera", "microphone", "geolocation", "payment", "usb"]) {
      // An empty list in brackets turns the feature off for the page itself and for its frames.
      expect(permissions).toContain(`${feature}=()`);
    }
    // Copy, paste and share are the app's own.
    expect(permissions).not.toMatch(/clipboard|web-share/);
  });

  // Node's parser turns these down before there is a request to handle, so the headers have to be
  // written in another way than for ordinary answers. The 20,000 characters exceed Node's default
  // header limit of 16 KiB.
  const broken = [
    ["a request line that is none", "NONSENSE\r\n\r\n", "400"],
    ["a header without a colon", "GET / HTTP/1.1\r\nHost: x\r\nbroken\r\n\r\n", "400"],
    [
      "headers larger than Node takes",
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`,
      "431",
    ],
  ] as const;
  for (const [name, bytes, status] of broken) {
    test(`Node's own answer to ${name} is a ${status} with them and no body`, async () => {
      const answer = await rawExchange(server.base, bytes);
      // An answer that ends right after its headers splits into the head and "". Without the blank
      // line body would be undefined and the last check would fail.
      const [head = "", body] = answer.split("\r\n\r\n");
      const [statusLine, ...lines] = head.split("\r\n");
      expect(statusLine).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      // The raw bytes keep the case the server wrote, so names are cut at the first colon and
      // lowered before they are compared.
      const names = lines.map((line) => line.slice(0, line.indexOf(":")).toLowerCase());
      for (const header of securityHeaderNames) expect(names, header).toContain(header);
      expect(body).toBe("");
    });
  }
  test("the server still answers after them", async () => {
    expect((await rawRequest(`${server.base}/app.js`)).status).toBe(200);
  });
});

// A browser reads a Location of "//x" as the host x, not as a path, so the target must begin with
// exactly one slash. The query has to survive the move: "//randomPage?sp=5" becomes
// "/randomPage?sp=5".
test.describe("leading slashes lead to the same location with one", () => {
  const cases = [
    ["//numberPage", "/numberPage"],
    ["///numberPage", "/numberPage"],
    ["//randomPage?sp=5", "/randomPage?sp=5"],
    ["//x", "/x"],
    ["//", "/"],
    ["//app.js?v=1&w=2", "/app.js?v=1&w=2"],
  ] as const;
  for (const [path, location] of cases) {
    test(`${path} is moved for good to ${location}`, async () => {
      for (const method of ["GET", "HEAD"]) {
        const response = await rawRequest(`${server.base}${path}`, { method });
        expect(response.status, method).toBe(301);
        expect(response.headers.location, method).toBe(location);
      }
    });
  }
  // A backslash is a slash to a browser: the redirect never names another host. (Sent by hand,
  // as a URL in code has its backslashes turned into slashes.)
  for (const [path, location] of [
    ["/\\evil.example/", "/evil.example/"],
    ["//\\evil.example", "/evil.example"],
  ]) {
    test(`${path} is moved to ${location}`, async () => {
      const answer = await rawExchange(
        server.base,
        `GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      );
      expect(answer).toMatch(/^HTTP\/1\.1 301 /);
      // The line breaks on both sides make this the whole header line: for "/\evil.example/" the
      // value must be exactly "/evil.example/", with nothing before or after it.
      expect(answer).toContain(`\r\nLocation: ${location}\r\n`);
    });
  }
  test("one slash is served as it is", async () => {
    expect((await rawRequest(`${server.base}/numberPage?sp=5`)).status).toBe(200);
  });
});

test.describe("Accept-Encoding, q-values included", () => {
  test.beforeAll(() => {
    // Each file holds the name of its own coding instead of compressed data, so the body tells
    // which of the three was sent.
    writeFileSync(join(folder, "coded.js"), "plain");
    writeFileSync(join(folder, "coded.js.br"), "br");
    writeFileSync(join(folder, "coded.js.gz"), "gzip");
  });

  // br wins when both are equally welcome, otherwise the higher q does: gzip at 0.8 beats br at
  // 0.5. q=0 refuses a coding, names and "q" count in either case, and "*" covers what is not
  // named, so "*, br;q=0" leaves gzip.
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
      // undefined means that the header must be absent, as the plain file is sent without a
      // coding.
      expect(response.headers["content-encoding"]).toBe(encoding);
      expect(response.body.toString()).toBe(encoding ?? "plain");
    });
  }
});

test.describe("settings", () => {
  let blocker: NetServer;
  let busyPort: number;

  // Holds a port the system chose for as long as this group runs, so busyPort is certainly taken
  // when the scripts try it.
  test.beforeAll(async () => {
    blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));
    busyPort = (blocker.address() as { port: number }).port;
  });

  test.afterAll(() => new Promise<void>((resolve) => blocker.close(() => resolve())));

  const badPorts = ["abc", "-1", "70000", "80.5", "8080x"];
  for (const port of badPorts) {
    test(`PORT=${JSON.stringify(port)} is refused in one line, by the server and by npm start`, async () => {
      // startServer gives the port as an argument; here serve.mjs gets the folder alone, so that
      // PORT decides.
      for (const [script, args] of [
        ["serve.mjs", [folder]],
        ["start.mjs", []],
      ] as const) {
        const run = await runScript(script, [...args], { PORT: port });
        expect(run.code, script).not.toBe(0);
        // trim() drops the final line break, which would otherwise count as a second, empty line.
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
      expect(run.code, script).toBe(1);
      expect(run.stderr.trim().split("\n"), script).toEqual([
        `Port ${busyPort} is already in use on 127.0.0.1: stop what uses it or choose another port, e.g. PORT=8081.`,
      ]);
      // Nothing on stdout from start.mjs means that it stopped before any build output.
      expect(run.stdout, script).toBe("");
    }
  });

  test("it listens on loopback only, unless HOST names another address", async () => {
    // Both are loopback addresses, so nothing leaves the machine.
    const other = "127.0.0.2";
    // rawRequest rejects when nothing listens at the address, so the two handlers turn "answered"
    // into false and "refused" into true.
    const refused = await rawRequest(`${server.base.replace("127.0.0.1", other)}/`).then(
      () => false,
      () => true,
    );
    expect(refused).toBe(true);
    // The address is given twice: HOST tells the server where to listen, and the last argument is
    // only what startServer builds `base` from.
    const elsewhere = await startServer(folder, { HOST: other }, other);
    try {
      expect((await rawRequest(`${elsewhere.base}/`)).status).toBe(200);
    } finally {
      await elsewhere.stop();
    }
  });
});
