import { storeBuild } from '../settings';

// The app's one seam for debug output: every line the app writes for a developer goes through
// here, and the tests read the lines here rather than from the console.

// A developer's lines (the addresses the web view went to, the directory's records) stay out of
// a store build's system log, which a bug report or another app with the log permission reads.
// A development build writes them, bundled for development (__DEV__) or, as the web preview and
// the Android bundle check are, for production.
const writesDebugLines = __DEV__ || !storeBuild;

export const logger = {
  // One line of what happened, for a developer.
  debug(line: string): void {
    if (writesDebugLines) logger.write(line);
  },
  // A failure the user is not told of: its message, as one line, in every build.
  failure(error: unknown): void {
    logger.write(String(error));
  },
  // One line, written as it is given, to the debug console (Logcat on Android). Call debug or
  // failure instead; the tests read every line here.
  write(line: string): void {
    console.log(line);
  },
};
