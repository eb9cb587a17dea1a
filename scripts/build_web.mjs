// npm run build:web: the web app into dist/, as npm start and npm test build it.
import "./node_version.mjs";

import { buildWeb } from "./env.mjs";

process.exit(buildWeb());
