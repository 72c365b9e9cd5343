import { Linking } from 'react-native';

// A stand-in for the system's handlers (browser, dialler): it records what it is asked and
// answers as the test says.
export const fakeUrlLauncher = {
  canOpen: true,
  openError: undefined as string | undefined,
  asked: [] as string[],
  opened: [] as string[],

  install(): void {
    Object.assign(this, { canOpen: true, openError: undefined, asked: [], opened: [] });
    jest.spyOn(Linking, 'canOpenURL').mockImplementation((url) => {
      this.asked.push(url);
      return Promise.resolve(this.canOpen);
    });
    jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
      this.opened.push(url);
      return this.openError === undefined
        ? Promise.resolve()
        : Promise.reject(new Error(this.openError));
    });
  },
};
