import { decodeBody } from './decodeBody';

const utf8 = (text: string) => new TextEncoder().encode(text);
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('the Content-Type', () => {
  it.each<[string, string, Uint8Array, string]>([
    ['a trailing empty parameter', 'application/json; charset=utf-8;', utf8('é'), 'é'],
    ['an empty parameter between others', 'application/json;;charset=utf-8', utf8('é'), 'é'],
    ['empty parameters with white space', 'application/json; ; charset=latin1 ;', latin1('é'), 'é'],
    ['nothing but an empty parameter', 'application/json;', utf8('é'), 'é'],
    ['an empty charset, on UTF-8', 'application/json; charset=""', utf8('é'), 'é'],
    [
      'an empty charset, on bytes that are not UTF-8',
      'application/json; charset=""',
      latin1('é'),
      'é',
    ],
    // An unknown charset: read as ISO-8859-1, so the two UTF-8 bytes are two characters.
    ['a ";" inside a quoted charset', 'application/json; charset="utf-8;"', utf8('é'), 'Ã©'],
  ])('with %s is read', (_, contentType, body, text) => {
    expect(decodeBody(body, contentType)).toBe(text);
  });

  it.each([
    'application/json; charset=',
    ';charset=utf-8',
    'application/json; charset="utf-8',
    'application/json; ;charset',
  ])('%j is not a media type', (contentType) => {
    expect(() => decodeBody(utf8('[]'), contentType)).toThrow(
      `the Content-Type ${JSON.stringify(contentType)} is not a valid media type`,
    );
  });
});
