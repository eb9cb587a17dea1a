// npm start: what a new user runs on a fresh clone. Installs, builds the web app, serves it.
import "./node_version.mjs";
import { join } from "node:path";

import { buildWeb, ensureDependencies, root } from "./env.mjs";

ensureDependencies();
const code = buildWeb();
if (code !== 0) process.exit(code);
const { serve } = await import("./serve.mjs");
const port = Number(process.env.PORT ?? 8080);
await serve(join(root, "dist"), port);
console.log(`\nVarnak is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
