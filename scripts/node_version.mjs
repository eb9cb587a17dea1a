// Imported first by the command scripts: on an older Node the tools fail deep inside with
// unhelpful errors, so stop at once with the version needed.
const needed = [22, 13];
const [major, minor] = process.versions.node.split(".").map(Number);
if (major < needed[0] || (major === needed[0] && minor < needed[1])) {
  console.error(
    `Varnak needs Node ${needed.join(".")} or newer (found ${process.versions.node}); see .nvmrc.`,
  );
  process.exit(1);
}
