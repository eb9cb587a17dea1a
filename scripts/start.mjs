// npm start: what a new user runs on a fresh clone. Installs, builds the web app, serves it on
// loopback (HOST=0.0.0.0 for the local network) at PORT, 8080 unless set.
import "./node_version.mjs";
import { join } from "node:path";

import { buildWeb, ensureDependencies, root } from "./env.mjs";
import {
  badPortMessage,
  checkPortFree,
  displayUrl,
  listenErrorMessage,
  parsePort,
  serve,
} from "./serve.mjs";

const portText = process.env.PORT || "8080";
const host = process.env.HOST || "127.0.0.1";
const port = parsePort(portText);
if (port === undefined) {
  console.error(badPortMessage(portText));
  process.exit(2);
}

async function listen(attempt) {
  try {
    return await attempt();
  } catch (error) {
    console.error(listenErrorMessage(error, host, port));
    process.exit(1);
  }
}

// Before the build, which takes a while: a port that cannot be had is known at once.
await listen(() => checkPortFree(port, host));
ensureDependencies();
const code = buildWeb();
if (code !== 0) process.exit(code);
const server = await listen(() => serve(join(root, "dist"), port, host));
console.log(`\nVarnak is served at ${displayUrl(host, server.address().port)} (Ctrl+C stops it)`);
