// The lines the app wrote to the debug console during the test, each call as one line.
export function loggedLines(): string[] {
  return jest.mocked(console.log).mock.calls.map((args) => args.join(' '));
}
