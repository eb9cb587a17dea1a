// The entry the platform runs; the app's top is in src/app.
import "./src/app/entry";
