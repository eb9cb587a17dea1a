// Loaded into the bundler's process by the builds (node --import). The export ends by listing
// every asset, bundle and file it wrote, some 60 lines nobody running the app needs to read; the
// build's own closing line sums them up. On a terminal it also calls the two bundler settings the
// builds choose on purpose "experimental", as if something were amiss. Everything else, the
// bundler's progress and every other warning included, passes through as written.
const heading = /^(?:\u001b\[[0-9;]*m)*\u203a .*\(\d+\):/;
const write = process.stdout.write.bind(process.stdout);
let listing = false;
let heldBlank = false;

function done(rest) {
  const callback = rest.find((arg) => typeof arg === "function");
  if (callback) queueMicrotask(() => callback());
  return true;
}

process.stdout.write = (chunk, ...rest) => {
  const text = typeof chunk === "string" ? chunk : Buffer.from(chunk).toString();
  if (heading.test(text)) {
    listing = true;
    heldBlank = false;
    return done(rest);
  }
  // A blank line ends a list; it is only written if no other list follows it.
  if (text.trim() === "") {
    if (listing) listing = false;
    else if (heldBlank) write("\n");
    heldBlank = true;
    return done(rest);
  }
  if (listing) return done(rest);
  if (heldBlank) {
    heldBlank = false;
    write("\n");
  }
  return write(chunk, ...rest);
};

const chosen = /^(?:\u001b\[[0-9;]*m)*Experimental (bundle optimization|tree shaking) is enabled\./;
const writeError = process.stderr.write.bind(process.stderr);
process.stderr.write = (chunk, ...rest) => {
  const text = typeof chunk === "string" ? chunk : Buffer.from(chunk).toString();
  return chosen.test(text) ? done(rest) : writeError(chunk, ...rest);
};
