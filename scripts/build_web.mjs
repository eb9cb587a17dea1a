// npm run build:web: the production web export into dist/.
import "./node_version.mjs";
import { buildWeb } from "./env.mjs";

process.exit(buildWeb());
