// A touch screen follows a link on a tap alone.
export function linkKeys(_follow: () => void): object {
  return {};
}
