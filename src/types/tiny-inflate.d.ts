declare module 'tiny-inflate' {
  // Inflates raw deflate data into `dest`, sized to the inflated length; returns what it filled.
  export default function inflate(source: Uint8Array, dest: Uint8Array): Uint8Array;
}
