// Every expo call goes through here so that it runs offline and without telemetry.
import { bin, expoEnv, run } from "./env.mjs";

process.exit(run(bin("expo"), process.argv.slice(2), expoEnv));
