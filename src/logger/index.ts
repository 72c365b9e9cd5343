// The app's one seam for debug output: every line the app writes for a developer goes through
// here, and the tests read the lines here rather than from the console.
export const logger = {
  // A developer's line (addresses the web view went to, the directory's records): a
  // development build writes it, a store build none, since any app with the system's log
  // permission, or a bug report, would read it there.
  debug(line: string): void {
    if (__DEV__) logger.write(line);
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
