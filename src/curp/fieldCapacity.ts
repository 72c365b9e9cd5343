// How much a text field of the checker keeps: well above a key's 18 characters, so a key
// pasted with separators and spaces still fits, and small enough that a stray megabyte
// pasted into it never slows the keys after it.
export const fieldCapacity = 64;

export type KeptText = { text: string; cut: boolean };

// The first `fieldCapacity` characters of what the field was given, counted as a person
// counts them (an emoji is one), and whether anything was left out.
export function withinCapacity(typed: string): KeptText {
  let count = 0;
  let end = 0;
  for (const character of typed) {
    if (count === fieldCapacity) return { text: typed.slice(0, end), cut: true };
    count += 1;
    end += character.length;
  }
  return { text: typed, cut: false };
}
