// The app's one seam for debug output: every line the app writes for a developer goes through
// here, and the tests read the lines here rather than from the console.
export const logger = {
  // One line, written as it is given, to the debug console (Logcat on Android).
  debug(line: string): void {
    console.log(line);
  },
  // A failure the user is not told of: its message, as one debug line.
  failure(error: unknown): void {
    logger.debug(String(error));
  },
};
